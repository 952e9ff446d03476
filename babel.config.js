module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app logs nothing: production bundles carry no console calls, the libraries' included.
    // Paper's plugin leaves out of them the Paper components that the app does not use.
    env: {
      production: {
        plugins: [
          'transform-remove-console',
          ['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_imports') }],
        ],
      },
    },
  };
};
