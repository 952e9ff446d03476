// Metro transform worker: the packaged catalogue becomes an asset module (its file is copied
// beside the bundle and read as text at run time); every other file goes to the usual worker.
// Metro would otherwise inline any .json file into the bundle.
const generate = require('@babel/generator').default;
const { Buffer } = require('node:buffer');
const path = require('path');
const {
  transform: assetTransform,
} = require('@expo/metro-config/build/transform-worker/asset-transformer');

const catalogue = path.join('assets', 'data', 'fashion_catalog.json');

function upstream(config) {
  return require(config.catalogueWorkerUpstream);
}

async function transformCatalogue(config, projectRoot, filename, options) {
  const { ast } = await assetTransform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const code = Buffer.from(generate(ast).code);
  const result = await upstream(config).transform(config, projectRoot, `${filename}.js`, code, {
    ...options,
    type: 'module',
  });
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = {
  transform(config, projectRoot, filename, data, options) {
    if (path.normalize(filename) === catalogue) {
      return transformCatalogue(config, projectRoot, filename, options);
    }
    return upstream(config).transform(config, projectRoot, filename, data, options);
  },
  getCacheKey(config) {
    return upstream(config).getCacheKey(config) + ':catalogue-asset';
  },
};
