/**
 * @jest-environment node
 */
// The builds replace library parts the app never runs (scripts/metro/leftOutParts.js). These checks
// fail when an upgraded library moves or renames what a rule names, or starts taking more names from
// a part than its stand-in has, before a phone would meet an undefined value.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { leftOutParts, leftOutStub } = require('../leftOutParts');
const { refusing } = require('../leftOut');
const { importedNames } = require('./importedNames');

const nodeModules = path.join(__dirname, '..', '..', '..', 'node_modules');
/**
 * Rules that list whole packages have no origin file or requests, which the checks below read.
 */
const importRules = leftOutParts.filter((rule) => rule.origin);

describe.each(importRules.map((rule) => [rule.part, rule.origin, rule]))('%s (%s)', (_part, origin, rule) => {
  const originFile = path.join(nodeModules, origin);

  it('names a library file that still makes each import', () => {
    expect(fs.existsSync(originFile)).toBe(true);
    const source = fs.readFileSync(originFile, 'utf8');
    for (const request of rule.requests) {
      // importedNames sees only import and export declarations, so a file compiled to CommonJS is
      // matched by its require text, in either quote style.
      const viaRequire = source.includes(`require("${request}")`) || source.includes(`require('${request}')`);
      // Keeping the request in both objects makes a failure print which import is gone.
      expect({ request, found: viaRequire || importedNames(originFile, request).found }).toEqual({
        request,
        found: true,
      });
    }
  });

  it('has a stand-in with every name the file takes from the left-out part', () => {
    const stand = require(rule.stub);
    const missing = rule.requests
      .flatMap((request) => importedNames(originFile, request).names)
      .filter((name) => !(name in stand));
    expect(missing).toEqual([]);
  });

  it('is chosen for that file only, and on the web only when the web build leaves it out too', () => {
    // One request is enough here, as every request of a rule leads to the same stub.
    const [request] = rule.requests;
    expect(leftOutStub(originFile, request, 'android')).toBe(rule.stub);
    expect(leftOutStub(originFile, request, 'ios')).toBe(rule.stub);
    expect(leftOutStub(originFile, request, 'web')).toBe(rule.platforms === 'all' ? rule.stub : null);
    // The same request from another library's file must stay untouched: the rule's originPattern
    // fails on this path, so the lookup ends in null.
    expect(leftOutStub(path.join(nodeModules, 'some-library', 'index.js'), request, 'android')).toBeNull();
  });
});

describe('a left-out name', () => {
  const FadeIn = refusing('FadeIn');

  it.each([
    ['a call', () => FadeIn()],
    ['a construction', () => new FadeIn()],
    ['a property read', () => FadeIn.duration],
  ])('refuses %s with a message that names it', (_use, use) => {
    // The optional group covers both message forms: calling or constructing reports 'FadeIn',
    // while reading a property reports 'FadeIn.duration'.
    expect(use).toThrow(/^FadeIn(\.duration)? is not part of this app's build$/);
  });

  it('lets module interop and React look at it without a use', () => {
    // The proxy's get trap passes symbols and a fixed set of inspected names through to its target
    // and throws for other keys, so each read here must be on that list or be a symbol.
    expect(() => [
      FadeIn.__esModule,
      FadeIn.$$typeof,
      FadeIn.then,
      FadeIn.prototype,
      FadeIn[Symbol.iterator],
    ]).not.toThrow();
    // typeof triggers no proxy trap; the answer comes from the target, which is a plain function.
    expect(typeof FadeIn).toBe('function');
  });
});
