// Jest runs CommonJS: there a dynamic import() (the lazily loaded screens) becomes a deferred require.
// Metro keeps import() as it is, so the web export can split each into its own chunk.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const deferred = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]));
      },
    },
  };
}

const path = require('node:path');
const shakeableExportList = require('./scripts/metro/shakeableExportList');

module.exports = function (api) {
  // jest-expo hands Babel a Metro caller and Metro's workers set JEST_WORKER_ID too, so Jest is
  // recognised by the test environment it sets.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The schema library is one file with one export list; the builds keep only what the decoders use.
    plugins: underJest
      ? [dynamicImportToRequire]
      : [
          [
            shakeableExportList,
            {
              files: /[\\/]node_modules[\\/]valibot[\\/]/,
              keep: shakeableExportList.importedFrom('valibot', path.join(__dirname, 'src')),
            },
          ],
        ],
  };
};
