module.exports = function (api) {
  api.cache(true);
  return {
    // Nothing of the web build runs on a UI thread of its own: its worklets stay plain functions,
    // without the copy of their code that the phones' UI runtime is given.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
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
