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
          [
            './scripts/barrel_imports',
            {
              packages: [
                '@react-navigation/bottom-tabs',
                '@react-navigation/core',
                '@react-navigation/elements',
                '@react-navigation/native',
                '@react-navigation/native-stack',
                '@react-navigation/routers',
              ],
            },
          ],
        ],
      },
    },
  };
};
