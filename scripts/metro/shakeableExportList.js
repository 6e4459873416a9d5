// Expo's tree shaking keeps every name of an `export { a, b }` list: it counts the list's own mention
// of `a` as a use inside the module, so a library bundled into one file that way (valibot) stays in
// the build whole. Renaming each listed binding (`export { _a as a }`) leaves the list as the only
// tie between name and code: names no importer asks for are dropped, and the minifier removes the
// code only they reached. Nothing changes for a module's importers.
// `files` (a pattern of file paths) limits it to the files that need it.
module.exports = function shakeableExportList({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        const { files } = state.opts;
        if (files && !files.test(state.filename ?? '')) return;
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local)) continue;
          const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
          const local = specifier.local.name;
          if (exported !== local || !path.scope.getBinding(local)) continue;
          path.scope.rename(local, path.scope.generateUidIdentifier(local).name);
        }
      },
    },
  };
};
