/** @jest-environment node */
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import barrelImports from '../barrel_imports';

const { resolver } = require('../../metro.config');
const babelConfig = require('../../babel.config')({ cache: () => undefined });
const [, { packages: barrelPackages }] = babelConfig.env.production.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === './scripts/barrel_imports',
);

const paper = dirname(require.resolve('react-native-paper/package.json'));
const web = dirname(require.resolve('react-native-web/package.json'));
const navigation = dirname(require.resolve('@react-navigation/elements/package.json'));
const navigationCore = dirname(require.resolve('@react-navigation/core/package.json'));
const nativeStack = dirname(require.resolve('@react-navigation/native-stack/package.json'));
const bottomTabs = dirname(require.resolve('@react-navigation/bottom-tabs/package.json'));
const clipboard = dirname(require.resolve('expo-clipboard/package.json'));
const fonts = dirname(require.resolve('expo-font/package.json'));
const safeArea = dirname(require.resolve('react-native-safe-area-context/package.json'));
const staticsHoister = dirname(require.resolve('hoist-non-react-statics/package.json'));
const elementsHeader = join(navigation, 'lib/module/Header/Header.js');
// How the web build's import of the header reads from a view of `name`, past React Navigation's index.
const headerFrom = (view: string) => relative(dirname(view), elementsHeader);
const frameSize = join(navigation, 'lib/module/useFrameSize.js');
const tabBar = join(bottomTabs, 'lib/module/views/BottomTabBar.js');
const stackView = join(nativeStack, 'lib/module/views/NativeStackView.js');
const tabsView = join(bottomTabs, 'lib/module/views/BottomTabView.js');
const iconSets = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/lib',
);

/** Node's resolution of `moduleName` from `origin`, a file for `platform` first, as Metro's. */
function ownFile(moduleName: string, origin: string, platform: string): string {
  const paths = [dirname(origin)];
  try {
    return require.resolve(`${moduleName}.${platform}`, { paths });
  } catch {
    return require.resolve(moduleName, { paths });
  }
}

/** The file Metro's resolver gives for `moduleName` asked for by `origin`. */
function resolved(moduleName: string, origin: string, dev: boolean, platform: string): string {
  const context = {
    dev,
    originModulePath: origin,
    resolveRequest: () => ({
      type: 'sourceFile',
      filePath: ownFile(moduleName, origin, platform),
    }),
  };
  return resolver.resolveRequest(context, moduleName, platform).filePath;
}

const standIns = (file: string) => resolve('stand_ins', file);

type Case = [what: string, moduleName: string, origin: string, dev: boolean, web: string];

const cases: Case[] = [
  [
    'color from Paper',
    'color',
    join(paper, 'lib/module/components/Chip/helpers.js'),
    false,
    standIns('color_v3.ts'),
  ],
  [
    'color from React Navigation',
    'color',
    join(navigation, 'lib/module/Button.js'),
    false,
    standIns('color_v4.ts'),
  ],
  [
    'the palette from Paper’s modules',
    './colors',
    join(paper, 'lib/module/styles/themes/v2/LightTheme.js'),
    false,
    standIns('paper_md2_colors.ts'),
  ],
  [
    'the palette from Paper’s index',
    './styles/themes/v2/colors',
    join(paper, 'lib/module/index.js'),
    false,
    join(paper, 'lib/module/styles/themes/v2/colors.js'),
  ],
  [
    'the style checker in a release build',
    './validate',
    join(web, 'dist/exports/StyleSheet/index.js'),
    false,
    standIns('style_validation_off.ts'),
  ],
  [
    'the style checker in a development build',
    './validate',
    join(web, 'dist/exports/StyleSheet/index.js'),
    true,
    join(web, 'dist/exports/StyleSheet/validate.js'),
  ],
  [
    'the style prefixer',
    '../../../modules/prefixStyles',
    join(web, 'dist/exports/StyleSheet/compiler/index.js'),
    false,
    standIns('style_prefixes.ts'),
  ],
  [
    'the clipboard’s web module',
    './web/ClipboardModule',
    join(clipboard, 'build/ExpoClipboard.web.js'),
    false,
    standIns('clipboard_text_only.ts'),
  ],
  [
    'the font observer',
    'fontfaceobserver',
    join(fonts, 'build/ExpoFontLoader.web.js'),
    false,
    standIns('font_face_observer.ts'),
  ],
  [
    'the statics hoister’s react-is',
    'react-is',
    join(staticsHoister, 'dist/hoist-non-react-statics.cjs.js'),
    false,
    standIns('react_is_v16.ts'),
  ],
  [
    'static navigation from a navigator factory',
    './StaticNavigation.js',
    join(navigationCore, 'lib/module/createNavigatorFactory.js'),
    false,
    standIns('static_navigation_off.ts'),
  ],
  [
    'static navigation from React Navigation’s index',
    './StaticNavigation.js',
    join(navigationCore, 'lib/module/index.js'),
    false,
    join(navigationCore, 'lib/module/StaticNavigation.js'),
  ],
  [
    'the header from the stack’s view',
    headerFrom(stackView),
    stackView,
    false,
    standIns('header_off.ts'),
  ],
  [
    'the header from the tabs’ view',
    headerFrom(tabsView),
    tabsView,
    false,
    standIns('header_off.ts'),
  ],
  [
    'the header from React Navigation’s index',
    './Header/Header.js',
    join(navigation, 'lib/module/index.js'),
    false,
    join(navigation, 'lib/module/Header/Header.js'),
  ],
  [
    'the frame size provider from React Navigation’s safe-area wrapper',
    './useFrameSize.js',
    join(navigation, 'lib/module/SafeAreaProviderCompat.js'),
    false,
    standIns('frame_size_observed.tsx'),
  ],
  [
    'the frame size hook from React Navigation’s screen',
    './useFrameSize.js',
    join(navigation, 'lib/module/Screen.js'),
    false,
    standIns('frame_size_observed.tsx'),
  ],
  [
    'the frame size hook from the tabs’ bar',
    relative(dirname(tabBar), frameSize),
    tabBar,
    false,
    standIns('frame_size_observed.tsx'),
  ],
  [
    'the safe-area provider from the safe-area context',
    './NativeSafeAreaProvider',
    join(safeArea, 'lib/module/SafeAreaContext.js'),
    false,
    standIns('safe_area_unmeasured.tsx'),
  ],
  [
    'the icon sets’ Button',
    './icon-button',
    join(iconSets, 'create-icon-set.js'),
    false,
    standIns('icon_set_button_off.ts'),
  ],
];

test.each(cases)('Metro resolves %s for the web', (_what, moduleName, origin, dev, expected) => {
  expect(resolved(moduleName, origin, dev, 'web')).toBe(expected);
});

describe.each(['android', 'ios'])('a bundle for %s', (platform) => {
  test.each(cases)('keeps the library’s own module for %s', (_what, moduleName, origin, dev) => {
    const own = ownFile(moduleName, origin, platform);
    expect(resolved(moduleName, origin, dev, platform)).toBe(own);
  });
});

test('every stand-in is one that Metro resolves to', () => {
  const used = new Set(cases.map(([, , , , file]) => file));
  const files = readdirSync('stand_ins').filter((file) => /\.tsx?$/.test(file));
  // The colour stand-ins are both made from one module of colour arithmetic.
  const unused = files.filter((file) => !used.has(standIns(file)));
  expect(unused).toEqual(['make_color.ts']);
});

test.each(cases.filter(([, , , , file]) => file.startsWith(standIns(''))))(
  'the stand-in for %s exports every name its importer takes',
  (_what, moduleName, origin) => {
    const own = ownFile(moduleName, origin, 'web');
    const source = readFileSync(origin, 'utf8');
    // The importer as the web build reads it, its imports from React Navigation sent past the
    // packages' indexes.
    const program = transformSync(source, {
      filename: origin,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['jsx'] },
      plugins: [[barrelImports, { packages: barrelPackages }]],
      ast: true,
      code: false,
    })!.ast!.program;
    const fromOwn = (source: string) => ownFile(source, origin, 'web') === own;
    const name = (node: { type: string; name?: string; value?: string }) =>
      node.type === 'Identifier' ? node.name! : node.value!;
    const taken = program.body.flatMap((statement) => {
      if (statement.type === 'ImportDeclaration' && fromOwn(statement.source.value)) {
        return statement.specifiers.map((specifier) =>
          specifier.type === 'ImportSpecifier' ? name(specifier.imported) : 'default',
        );
      }
      if (
        statement.type === 'ExportNamedDeclaration' &&
        statement.source &&
        fromOwn(statement.source.value)
      ) {
        return statement.specifiers.flatMap((specifier) =>
          specifier.type === 'ExportSpecifier' ? [name(specifier.local)] : [],
        );
      }
      return [];
    });
    // A CommonJS importer: the names read from the module it requires.
    const required = source.match(/var (\w+) = require\('([^']+)'\);/g) ?? [];
    for (const line of required) {
      const [, local, moduleSource] = /var (\w+) = require\('([^']+)'\);/.exec(line)!;
      if (!fromOwn(moduleSource)) continue;
      for (const read of source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g')))
        taken.push(read[1]);
    }
    expect(taken.length).toBeGreaterThan(0);
    const standIn = require(resolved(moduleName, origin, false, 'web'));
    expect(taken.filter((name) => standIn[name] === undefined)).toEqual([]);
  },
);

test('the web toolkit calls its style checker in development only', () => {
  const dist = join(web, 'dist');
  const importers = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      file.endsWith('.js') &&
      !file.startsWith('cjs') &&
      /from '[./\w]*\/validate'/.test(readFileSync(join(dist, file), 'utf8')),
  );
  expect(importers).toEqual(['exports/StyleSheet/index.js']);
  const source = readFileSync(join(dist, importers[0]), 'utf8');
  const calls: boolean[] = [];
  traverse(parse(source, { sourceType: 'module' }), {
    CallExpression(path) {
      if (!path.get('callee').isIdentifier({ name: 'validate' })) return;
      const guard = path.findParent(
        (parent) =>
          parent.isIfStatement() &&
          source.slice(parent.node.test.start!, parent.node.test.end!) ===
            "process.env.NODE_ENV !== 'production'",
      );
      calls.push(guard !== null);
    },
  });
  expect(calls).toEqual([true]);
});
