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

// Modules of the libraries that the bundles take from the app's own smaller ones (src/services).
const services = path.join(__dirname, 'src', 'services');
const inPackage = (name, ...parts) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), ...parts);
const paperModules = inPackage('react-native-paper', 'lib', 'module');
const md2Palette = path.join(paperModules, 'styles', 'themes', 'v2', 'colors.js');
const styleValidation = inPackage('react-native-web', 'dist/exports/StyleSheet/validate.js');
const iconButton = inPackage(
  '@expo/vector-icons',
  'build/vendor/react-native-vector-icons/lib/icon-button.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const standIn = standInFor(context, moduleName, resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: path.join(services, standIn) } : resolution;
};

function standInFor(context, moduleName, filePath) {
  if (moduleName === 'color') return colorStandIn(context, filePath);
  // Paper's modules take a few colours from the Material 2 palette. Paper's index, which hands
  // the palette on to the app, and the app's own imports, if any, still get all of it.
  const origin = context.originModulePath;
  const inPaper =
    origin.startsWith(paperModules + path.sep) && origin !== path.join(paperModules, 'index.js');
  if (filePath === md2Palette && inPaper) return 'paper_md2_colors.ts';
  // The web toolkit checks style sheets only in development; its checker and the CSS value
  // parser it brings are left out of the other builds.
  if (filePath === styleValidation && !context.dev) return 'style_validation_off.ts';
  // The app draws its icon buttons with Paper; the icon sets' own Button, and the toolkit's
  // TouchableHighlight it is made of, are left out.
  if (filePath === iconButton) return 'icon_set_button_off.ts';
  return undefined;
}

// The libraries' colour arithmetic comes from the app's own small module instead of the `color`
// package and its conversion tables, one stand-in for each major version the libraries use.
function colorStandIn(context, filePath) {
  const packageFile = path.join(path.dirname(filePath), 'package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  const standIn = `color_v${version.split('.')[0]}.ts`;
  if (!existsSync(path.join(services, standIn))) {
    throw new Error(`color ${version}, asked for by ${context.originModulePath}, has no stand-in`);
  }
  return standIn;
}

module.exports = config;
