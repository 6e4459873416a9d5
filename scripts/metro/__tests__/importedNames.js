// What a library file takes from one of its imports: the named imports and re-exports, and for
// `export *` every value the imported module exports. Read with TypeScript's parser and checker.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/**
 * Tried in this order, so a request that already carries its extension matches through the empty
 * entry, while './defaultAnimations' goes on to '.ts' and the rest. The index entries serve a
 * request that names a folder.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveImport(originFile, request) {
  const base = path.resolve(path.dirname(originFile), request);
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    // The isFile test matters for a folder request: existsSync is true for the folder itself, so
    // the empty entry would return it before '/index.ts' and its siblings get a turn.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

/**
 * Builds a whole program rooted at the file, not a single parse, because names that arrive through
 * the module's own `export *` lines are known only to the checker.
 */
function valueExportsOf(file) {
  const program = ts.createProgram([file], {
    allowJs: true,
    noEmit: true,
    skipLibCheck: true,
    jsx: ts.JsxEmit.Preserve,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ESNext,
  });
  const checker = program.getTypeChecker();
  const moduleSymbol = checker.getSymbolAtLocation(program.getSourceFile(file));
  return checker
    .getExportsOfModule(moduleSymbol)
    .filter((symbol) => {
      // A re-exported name is an alias symbol whose own flags don't tell a value from a type.
      // Following it to its target lets `export { A } from './a'` drop out when A is an interface.
      const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      return (target.flags & ts.SymbolFlags.Value) !== 0;
    })
    .map((symbol) => symbol.name);
}

/** { found, names }: whether originFile imports `request` at all (as a value), and the names it uses. */
function importedNames(originFile, request) {
  const source = ts.createSourceFile(
    originFile,
    fs.readFileSync(originFile, 'utf8'),
    ts.ScriptTarget.ESNext,
    true,
  );
  const names = new Set();
  let found = false;
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    // Compared as written, without resolving, so './a' and './a.js' count as different requests.
    if (!statement.moduleSpecifier || statement.moduleSpecifier.text !== request) continue;
    if (isImport ? statement.importClause?.isTypeOnly : statement.isTypeOnly) continue;
    found = true;
    if (isImport) {
      const clause = statement.importClause;
      // A bare `import './x'` has no clause: it counts as found but adds no names.
      if (!clause) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        // Which members of the namespace get read later is not traced, so all its value exports
        // count as taken.
        valueExportsOf(resolveImport(originFile, request)).forEach((name) => names.add(name));
      } else if (bindings) {
        for (const element of bindings.elements) {
          // With `import { a as b }` propertyName is 'a', the name the other module must export;
          // the local 'b' is of no interest.
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
      }
    } else if (!statement.exportClause) {
      valueExportsOf(resolveImport(originFile, request)).forEach((name) => names.add(name));
    } else if (ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return { found, names: [...names].sort() };
}

module.exports = { importedNames, resolveImport };
