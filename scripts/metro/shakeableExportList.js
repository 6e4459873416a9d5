// Lets the builds keep only the part of a one-file library that the app imports (the schema
// library, valibot, whose one `export { … }` list names everything it has).
//
// Expo's tree shaking counts the list's own mention of a name as a use inside the module, so it keeps
// the whole file; and the phone builds are not minified, so code no export reaches stays in the
// bytecode too. With `keep` (the names the app imports) this plugin drops every other name from the
// list and then the declarations nothing refers to any more, until none is left. Without `keep` it
// only renames each listed binding (`export { _a as a }`), which is what Expo's shaking needs.
// `files` (a pattern of file paths) limits it to the files that need it.
const fs = require('node:fs');
const path = require('node:path');

/** Declarations that can go when nothing refers to them: no code runs when they are made. */
function isInert(t, node) {
  if (!node) return true;
  if (t.isLiteral(node) || t.isFunction(node) || t.isClass(node)) return true;
  if (t.isIdentifier(node) && node.name === 'undefined') return true;
  if (t.isArrayExpression(node)) return node.elements.every((element) => isInert(t, element));
  if (t.isObjectExpression(node)) {
    return node.properties.every(
      (property) => t.isObjectProperty(property) && !property.computed && isInert(t, property.value),
    );
  }
  if (t.isCallExpression(node) || t.isNewExpression(node)) {
    return (node.leadingComments ?? []).some((comment) => /[@#]__PURE__/.test(comment.value));
  }
  return false;
}

function dropUnreferenced(t, program) {
  for (let changed = true; changed;) {
    changed = false;
    program.scope.crawl();
    for (const binding of Object.values(program.scope.bindings)) {
      const { path: declaration } = binding;
      if (declaration.removed) continue;
      // A schema names itself as its `reference`: a use inside its own declaration does not count.
      if (binding.referencePaths.some((use) => !use.isDescendant(declaration))) continue;
      if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) {
        declaration.remove();
        changed = true;
      } else if (declaration.isVariableDeclarator() && isInert(t, declaration.node.init)) {
        declaration.remove();
        changed = true;
      }
    }
  }
}

module.exports = function shakeableExportList({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(program, state) {
          const { files, keep } = state.opts;
          if (files && !files.test(state.filename ?? '')) return;
          const kept = keep ? new Set(keep) : null;
          let pruned = false;
          for (const statement of program.get('body')) {
            if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
              continue;
            const specifiers = statement.node.specifiers;
            if (kept) {
              const before = specifiers.length;
              statement.node.specifiers = specifiers.filter(
                (specifier) => t.isExportSpecifier(specifier) && kept.has(exportedName(t, specifier)),
              );
              pruned ||= statement.node.specifiers.length !== before;
            }
            for (const specifier of statement.node.specifiers) {
              const local = specifier.local.name;
              if (exportedName(t, specifier) !== local || !program.scope.getBinding(local)) continue;
              program.scope.rename(local, program.scope.generateUidIdentifier(local).name);
            }
          }
          if (pruned) dropUnreferenced(t, program);
        },
      },
    },
  };
};

function exportedName(t, specifier) {
  return t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
}

/** Every name the app's own code imports from `library` (named imports in `src`). */
module.exports.importedFrom = function importedFrom(library, root) {
  const names = new Set();
  const pattern = new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${library}['"]`, 'g');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) {
        for (const match of fs.readFileSync(full, 'utf8').matchAll(pattern)) {
          for (const part of match[1].split(',')) {
            const name = part
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0];
            if (name && !part.trim().startsWith('type ')) names.add(name);
          }
        }
      }
    }
  };
  walk(root);
  return [...names].sort();
};
