// The body of every stand-in for a left-out library part: each name the library imports is there,
// and using it fails with a message that says why, instead of a half-working integration.
'use strict';

// Looked at by module interop, React and debuggers without meaning a use of the part.
const INSPECTED = new Set([
  'prototype',
  'name',
  'length',
  'displayName',
  '$$typeof',
  'then',
  '__esModule',
  'toJSON',
]);

function refusal(name) {
  return new Error(`${name} is not part of this app's build`);
}

/** A value that throws on every call, construction or property read. */
function refusing(name) {
  const target = function leftOut() {};
  return new Proxy(target, {
    apply() {
      throw refusal(name);
    },
    construct() {
      throw refusal(name);
    },
    get(object, key) {
      if (typeof key === 'symbol' || INSPECTED.has(key)) return Reflect.get(object, key);
      throw refusal(`${name}.${key}`);
    },
  });
}

/** Module exports with a refusing value under each name. */
function leftOutExports(names) {
  return Object.fromEntries(names.map((name) => [name, refusing(name)]));
}

module.exports = { leftOutExports, refusing };
