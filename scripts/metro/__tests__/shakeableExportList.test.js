/**
 * @jest-environment node
 */
// The builds cut the schema library down to what the app imports (scripts/metro/shakeableExportList.js).
// What is left must still be the library: every name the app imports, bound to working code.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const shakeableExportList = require('../shakeableExportList');

const root = path.join(__dirname, '..', '..', '..');
const library = path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs');
const source = fs.readFileSync(library, 'utf8');

/**
 * Runs the plugin on the library text and evaluates the result. The plugin stands before the
 * CommonJS transform because it looks for the `export { … }` list, which that transform replaces.
 * Turning comments off affects only the printed code, so the plugin still sees the PURE marks it
 * relies on.
 */
function load(options) {
  const { code } = babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    comments: false,
    plugins: [[shakeableExportList, options], '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  // Only exports and module are passed in, with no require, so the library's code must not import
  // anything.
  new Function('exports', 'module', code)(module.exports, module);
  return { code, exports: module.exports };
}

describe('the schema library as the builds keep it', () => {
  const keep = shakeableExportList.importedFrom('valibot', path.join(root, 'src'));
  const cut = load({ keep });

  it('finds what the decoders import', () => {
    expect(keep).toEqual(expect.arrayContaining(['looseObject', 'safeParse', 'pipe', 'fallback', 'union']));
  });

  it('exports exactly those names, and they still decode', () => {
    const v = cut.exports;
    // importedFrom returns its names sorted, hence the sort on this side. The __esModule mark is
    // not enumerable, so Object.keys leaves it out.
    expect(Object.keys(v).sort()).toEqual(keep);
    const schema = v.pipe(
      v.custom((value) => !Array.isArray(value)),
      v.looseObject({
        id: v.pipe(v.string(), v.minLength(1)),
        n: v.fallback(v.optional(v.number()), undefined),
      }),
    );
    // 'x' is no number, so the fallback turns n into undefined; looseObject lets the undeclared
    // key extra through.
    expect(v.safeParse(schema, { id: 'a', n: 'x', extra: 1 }).output).toEqual({
      id: 'a',
      n: undefined,
      extra: 1,
    });
    // The empty string has length 0, below the minLength of 1.
    expect(v.safeParse(schema, { id: '' }).success).toBe(false);
    expect(v.safeParse(schema, [{ id: 'a' }]).success).toBe(false);
    expect(() => v.parse(v.string(), 1)).toThrow();
    expect(v.safeParse(v.union([v.literal(''), v.array(v.unknown())]), '').success).toBe(true);
  });

  it('leaves out the rest of the library', () => {
    // Measured in characters against the untouched source, comments included, while the cut code
    // is printed without them.
    expect(cut.code.length).toBeLessThan(source.length / 5);
    expect(cut.code).not.toMatch(/creditCard|credit_card/);
  });
});
