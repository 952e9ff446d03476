// The catalogue ships as a plain asset read at run time, never inlined into the bundle, so that a
// malformed file reaches the app's error view instead of breaking the build. Metro turns every
// .json file into a module; the transform worker below hands the catalogue to the asset transform.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.catalogueWorkerUpstream = config.transformerPath;
config.transformerPath = require.resolve('./scripts/catalogue_transform_worker');

module.exports = config;
