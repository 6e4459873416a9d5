/**
 * @jest-environment node
 */
// The renaming that lets the builds shake the schema library must leave the library itself alone:
// every name it exports, bound to the same code, and no exported name used inside the module any more
// (what Expo's tree shaking counts as a use).
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const shakeableExportList = require('../shakeableExportList');

const library = path.join(__dirname, '..', '..', '..', 'node_modules', 'valibot', 'dist', 'index.mjs');

function transform(code, plugins) {
  return babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'],
  }).code;
}

function load(code) {
  const module = { exports: {} };
  new Function('exports', 'module', code)(module.exports, module);
  return module.exports;
}

describe('the shakeable export list', () => {
  const source = fs.readFileSync(library, 'utf8');
  const renamed = load(transform(source, [shakeableExportList]));
  const original = load(transform(source, []));

  it('exports the same names, and a schema still decodes', () => {
    expect(Object.keys(renamed).sort()).toEqual(Object.keys(original).sort());
    const schema = renamed.looseObject({ id: renamed.string() });
    expect(renamed.safeParse(schema, { id: 'a', x: 1 }).output).toEqual({ id: 'a', x: 1 });
    expect(renamed.safeParse(schema, { id: 1 }).success).toBe(false);
  });

  it('leaves no exported name referenced inside the module', () => {
    const code = babel.transformSync(source, {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      plugins: [shakeableExportList],
      ast: true,
      code: false,
    });
    const exported = new Set();
    const used = new Set();
    babel.traverse(code.ast, {
      ExportSpecifier(p) {
        exported.add(p.node.exported.name);
      },
    });
    babel.traverse(code.ast, {
      ReferencedIdentifier(p) {
        used.add(p.node.name);
      },
    });
    expect([...exported].filter((name) => used.has(name))).toEqual([]);
  });
});
