// A Babel plugin for library modules: `function a() {} … export { a }` becomes
// `function _a() {} … export { _a as a }`. Expo's tree shaker keeps every export whose name is
// used anywhere in its own module, and the name in an export list counts as such a use (as does a
// function naming itself, which valibot's do). A library built into one file with its exports
// listed at the end was therefore bundled whole, however little of it the app imports. With the
// binding renamed, the exported name appears only in the list, the shaker drops what no module
// imports, and the minifier drops the code left unreferenced.
module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program) {
        const names = new Set();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ExportSpecifier' || specifier.exported.type !== 'Identifier') continue;
            if (specifier.local.name === specifier.exported.name) names.add(specifier.local.name);
          }
        }
        // Each binding is renamed at its declaration and its uses, and the scope is read again
        // once: Babel's own rename walks the whole module per name, which took half a minute
        // for valibot's six hundred.
        let renamed = false;
        for (const name of names) {
          const binding = program.scope.getBinding(name);
          // An imported name passed on keeps its own module's shaking.
          if (!binding || binding.kind === 'module') continue;
          const uid = program.scope.generateUid(name);
          binding.identifier.name = uid;
          for (const reference of binding.referencePaths) reference.node.name = uid;
          for (const violation of binding.constantViolations) {
            const targets = violation.isUpdateExpression() ? [violation.node.argument] : Object.values(t.getBindingIdentifiers(violation.node, true)).flat();
            for (const target of targets) if (t.isIdentifier(target, { name })) target.name = uid;
          }
          renamed = true;
        }
        if (renamed) program.scope.crawl();
      },
    },
  };
};
