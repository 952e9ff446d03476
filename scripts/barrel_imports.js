// Babel plugin: an import of names from one of the given packages goes straight to the modules
// that define those names instead of through the package's index, which loads every module the
// package has. Metro keeps every module that something imports, so the web bundle then carries
// only the parts of these packages that are used. Names the index defines itself, or that cannot
// be followed to another module, are still imported from the index.
const { parse } = require('@babel/parser');
const { readFileSync } = require('node:fs');
const { dirname, relative, sep } = require('node:path');

const exportTables = new Map();

module.exports = function barrelImports({ types: t }, { packages }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (!packages.includes(node.source.value) || node.importKind === 'type') return;
        const from = dirname(state.filename);
        const index = require.resolve(node.source.value, { paths: [from] });
        const table = exportTable(index);
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const target =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? table.get(importedName(specifier))
              : undefined;
          if (target === undefined || target.file === index) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            target.name === '*'
              ? t.importNamespaceSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.name));
          direct.push(
            t.importDeclaration([imported], t.stringLiteral(modulePath(from, target.file))),
          );
        }
        if (direct.length === 0) return;
        if (kept.length > 0) direct.push(t.importDeclaration(kept, node.source));
        path.replaceWithMultiple(direct);
      },
    },
  };
};

function importedName(specifier) {
  return specifier.imported.type === 'Identifier'
    ? specifier.imported.name
    : specifier.imported.value;
}

function modulePath(from, file) {
  const path = relative(from, file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * What a module exports, name by name: the module that defines each name and its name there
 * ('*' for a namespace). A name the module defines itself maps to the module.
 */
function exportTable(file) {
  let table = exportTables.get(file);
  if (table) return table;
  table = new Map();
  exportTables.set(file, table);
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  const resolve = (source) => require.resolve(source, { paths: [dirname(file)] });
  const follow = (source, name) => {
    const target = resolve(source);
    if (name === '*') return { file: target, name };
    return exportTable(target).get(name) ?? { file: target, name };
  };
  const imports = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    for (const specifier of statement.specifiers) {
      const name =
        specifier.type === 'ImportNamespaceSpecifier'
          ? '*'
          : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : importedName(specifier);
      imports.set(specifier.local.name, { source: statement.source.value, name });
    }
  }
  const starSources = [];
  for (const statement of program.body) {
    if (statement.type === 'ExportAllDeclaration') {
      starSources.push(statement.source.value);
    } else if (statement.type === 'ExportNamedDeclaration') {
      for (const specifier of statement.specifiers) {
        const exported = importedName({ imported: specifier.exported });
        if (statement.source) {
          const name = specifier.type === 'ExportNamespaceSpecifier' ? '*' : specifier.local.name;
          table.set(exported, follow(statement.source.value, name));
        } else {
          const binding = imports.get(specifier.local.name);
          table.set(
            exported,
            binding ? follow(binding.source, binding.name) : { file, name: specifier.local.name },
          );
        }
      }
      for (const name of declaredNames(statement.declaration)) table.set(name, { file, name });
    } else if (statement.type === 'ExportDefaultDeclaration') {
      table.set('default', { file, name: 'default' });
    }
  }
  for (const source of starSources) {
    for (const [name, target] of exportTable(resolve(source))) {
      if (name !== 'default' && !table.has(name)) table.set(name, target);
    }
  }
  return table;
}

function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.map((declarator) => declarator.id.name);
  }
  return declaration.id ? [declaration.id.name] : [];
}
