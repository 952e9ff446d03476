// The catalogue ships as a plain asset read at run time, never inlined into the bundle, so that a
// malformed file reaches the app's error view instead of breaking the build. Metro turns every
// .json file into a module; the transform worker below hands the catalogue to the asset transform.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

config.transformer.catalogueWorkerUpstream = config.transformerPath;
config.transformerPath = require.resolve('./scripts/catalogue_transform_worker');

// Metro's transform cache follows babel.config.js but not the plugin files it names: their text
// joins the cache key, so that a change to them transforms the files anew.
const babelPlugins = ['scripts/barrel_imports.js', 'scripts/paper_imports.js'];
const pluginText = babelPlugins.map((file) => readFileSync(path.join(__dirname, file), 'utf8'));
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(pluginText.join('\0')).digest('hex')}`;

// Modules of the libraries that the web bundle takes from the app's own smaller ones, in
// stand_ins/. Phones keep the libraries' own: their bundles are not fetched over a network, and
// only the web build is measured against a budget. Every file named here is checked as the
// configuration loads, so that a library that moves one stops the build instead of quietly
// bringing the whole module back.
const standIns = path.join(__dirname, 'stand_ins');
const existing = (file, what) => {
  if (!existsSync(file)) throw new Error(`metro.config.js: ${what} is no longer at ${file}`);
  return file;
};
const inPackage = (name, ...parts) =>
  existing(
    path.join(path.dirname(require.resolve(`${name}/package.json`)), ...parts),
    `a module of ${name}`,
  );
const paperModules = inPackage('react-native-paper', 'lib', 'module');
const paperIndex = inPackage('react-native-paper', 'lib', 'module', 'index.js');
const md2Palette = inPackage('react-native-paper', 'lib/module/styles/themes/v2/colors.js');
const styleValidation = inPackage('react-native-web', 'dist/exports/StyleSheet/validate.js');
const stylePrefixer = inPackage('react-native-web', 'dist/modules/prefixStyles/index.js');
const iconButton = inPackage(
  '@expo/vector-icons',
  'build/vendor/react-native-vector-icons/lib/icon-button.js',
);
const clipboardModule = inPackage('expo-clipboard', 'build/web/ClipboardModule.js');
const fontObserver = inPackage('fontfaceobserver', 'fontfaceobserver.standalone.js');
const staticsHoister = path.dirname(require.resolve('hoist-non-react-statics/package.json'));
const hoisterReactIs = existing(
  path.join(staticsHoister, 'node_modules/react-is/index.js'),
  'react-is 16 under hoist-non-react-statics',
);
const navigationCore = inPackage('@react-navigation/core', 'lib/module/index.js');
const staticNavigation = inPackage('@react-navigation/core', 'lib/module/StaticNavigation.js');
const navigationHeader = inPackage('@react-navigation/elements', 'lib/module/Header/Header.js');
const frameSize = inPackage('@react-navigation/elements', 'lib/module/useFrameSize.js');
const safeAreaProvider = inPackage(
  'react-native-safe-area-context',
  'lib/module/NativeSafeAreaProvider.web.js',
);
const navigatorViews = ['@react-navigation/native-stack', '@react-navigation/bottom-tabs'].map(
  (name) => inPackage(name, 'lib', 'module') + path.sep,
);
const standIn = (file) => existing(path.join(standIns, file), 'a stand-in');
const paletteStandIn = standIn('paper_md2_colors.ts');
const validationStandIn = standIn('style_validation_off.ts');
const iconButtonStandIn = standIn('icon_set_button_off.ts');
const prefixerStandIn = standIn('style_prefixes.ts');
const clipboardStandIn = standIn('clipboard_text_only.ts');
const fontObserverStandIn = standIn('font_face_observer.ts');
const reactIsStandIn = standIn('react_is_v16.ts');
const staticNavigationStandIn = standIn('static_navigation_off.ts');
const headerStandIn = standIn('header_off.ts');
const frameSizeStandIn = standIn('frame_size_observed.tsx');
const safeAreaStandIn = standIn('safe_area_unmeasured.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const filePath = standInFor(context, moduleName, resolution.filePath);
  return filePath ? { type: 'sourceFile', filePath } : resolution;
};

function standInFor(context, moduleName, filePath) {
  if (moduleName === 'color') return colorStandIn(context, filePath);
  // Paper's modules take a few colours from the Material 2 palette. Paper's index, which hands
  // the palette on to the app, and the app's own imports, if any, still get all of it.
  const origin = context.originModulePath;
  const inPaper = origin.startsWith(paperModules + path.sep) && origin !== paperIndex;
  if (filePath === md2Palette && inPaper) return paletteStandIn;
  // The web toolkit checks style sheets only in development; its checker and the CSS value
  // parser it brings are left out of the other builds.
  if (filePath === styleValidation && !context.dev) return validationStandIn;
  // Its prefixer keeps the prefixed properties and leaves out the value rewrites for old engines.
  if (filePath === stylePrefixer) return prefixerStandIn;
  // The app draws its icon buttons with Paper; the icon sets' own Button, and the toolkit's
  // TouchableHighlight it is made of, are left out.
  if (filePath === iconButton) return iconButtonStandIn;
  // The app only writes plain text to the clipboard.
  if (filePath === clipboardModule) return clipboardStandIn;
  // The font loader's observer needs only the browsers' font loading interface.
  if (filePath === fontObserver) return fontObserverStandIn;
  // The statics hoister reads two type tags and one test from React 16's type checks.
  if (filePath === hoisterReactIs) return reactIsStandIn;
  // The app's navigators are made from components, and hide React Navigation's header. Its
  // index, which hands the static navigators on to the app, still gets them.
  if (filePath === staticNavigation && origin !== navigationCore) return staticNavigationStandIn;
  const inNavigatorViews = navigatorViews.some((folder) => origin.startsWith(folder));
  if (filePath === navigationHeader && inNavigatorViews) return headerStandIn;
  // The navigators' frame size is learnt without a layout of its own in the first commit.
  if (filePath === frameSize) return frameSizeStandIn;
  // The page's safe-area insets are zero, and given to the app's root provider up front.
  if (filePath === safeAreaProvider) return safeAreaStandIn;
  return undefined;
}

// The libraries' colour arithmetic comes from the app's own small module instead of the `color`
// package and its conversion tables, one stand-in for each major version the libraries use.
function colorStandIn(context, filePath) {
  const packageFile = path.join(path.dirname(filePath), 'package.json');
  if (!existsSync(packageFile)) {
    throw new Error(`color, asked for by ${context.originModulePath}, is no longer at its root`);
  }
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  const file = path.join(standIns, `color_v${version.split('.')[0]}.ts`);
  if (!existsSync(file)) {
    throw new Error(`color ${version}, asked for by ${context.originModulePath}, has no stand-in`);
  }
  return file;
}

module.exports = config;
