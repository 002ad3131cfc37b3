/**
 * Rewrites `import X, { A, B as C } from 'pkg'` into one import per name
 * from the module that defines it, for the packages in `mappings`
 * (package -> imported name -> { path, name }, with 'default' for a default
 * import). Type-only names and names with no mapping stay on the package's
 * own import.
 */
module.exports = function deepImports({ types: t }, { mappings }) {
  const importedName = specifier => {
    if (t.isImportDefaultSpecifier(specifier)) {
      return 'default';
    }
    if (!t.isImportSpecifier(specifier) || specifier.importKind === 'type') {
      return null;
    }
    return t.isIdentifier(specifier.imported)
      ? specifier.imported.name
      : specifier.imported.value;
  };

  return {
    name: 'deep-imports',
    visitor: {
      ImportDeclaration(path) {
        const table = mappings[path.node.source.value];
        if (!table || path.node.importKind === 'type') {
          return;
        }
        const kept = [];
        const moved = [];
        for (const specifier of path.node.specifiers) {
          const name = importedName(specifier);
          const target = name === null ? undefined : table[name];
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          moved.push(
            t.importDeclaration(
              [
                target.name === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(target.name)),
              ],
              t.stringLiteral(target.path),
            ),
          );
        }
        if (moved.length === 0) {
          return;
        }
        if (kept.length > 0) {
          path.node.specifiers = kept;
          path.insertAfter(moved);
        } else {
          path.replaceWithMultiple(moved);
        }
      },
    },
  };
};
