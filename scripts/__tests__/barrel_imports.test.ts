/** @jest-environment node */
import { transformSync } from '@babel/core';
import { dirname, join, resolve } from 'node:path';

import barrelImports from '../barrel_imports';

// The packages whose imports babel.config.js sends past their index.
const babelConfig = require('../../babel.config')({ cache: () => undefined });
const [, { packages }] = babelConfig.env.production.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === './scripts/barrel_imports',
);
const from = resolve('src/screens/some_screen.tsx');

function rewrite(source: string): { local: string; imported: string; file: string }[] {
  const { ast } = transformSync(source, {
    filename: from,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[barrelImports, { packages }]],
    ast: true,
    code: false,
  })!;
  return ast!.program.body.flatMap((statement) => {
    if (statement.type !== 'ImportDeclaration') return [];
    const file = statement.source.value.startsWith('.')
      ? join(dirname(from), statement.source.value)
      : statement.source.value;
    return statement.specifiers.map((specifier) => ({
      local: specifier.local.name,
      imported:
        specifier.type === 'ImportNamespaceSpecifier'
          ? '*'
          : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : 'name' in specifier.imported
              ? specifier.imported.name
              : specifier.imported.value,
      file,
    }));
  });
}

test.each(packages as string[])(
  'every name %s exports is the same value from the module it is sent to',
  (name) => {
    const index = require(name);
    const names = Object.keys(index).filter((key) => key !== '__esModule');
    const imports = rewrite(`import { ${names.join(', ')} } from '${name}';`);
    expect(imports.map((entry) => entry.local).sort()).toEqual([...names].sort());
    const sameValue = ({ local, imported, file }: (typeof imports)[number]) => {
      const target = require(file);
      if (imported !== '*') return target[imported] === index[local];
      const keys = Object.keys(index[local]);
      return keys.length > 0 && keys.every((key) => target[key] === index[local][key]);
    };
    expect(imports.filter((entry) => !sameValue(entry)).map((entry) => entry.local)).toEqual([]);
  },
);

test('names the index makes itself, and type imports, stay with the index', () => {
  const imports = rewrite(
    "import { Assets, Header } from '@react-navigation/elements';\n" +
      "import type { Theme } from '@react-navigation/native';",
  );
  expect(imports).toEqual([
    {
      local: 'Header',
      imported: 'Header',
      file: resolve('node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
    },
    { local: 'Assets', imported: 'Assets', file: '@react-navigation/elements' },
    { local: 'Theme', imported: 'Theme', file: '@react-navigation/native' },
  ]);
});
