module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app logs nothing: production bundles carry no console calls, the libraries' included.
    env: { production: { plugins: ['transform-remove-console'] } },
  };
};
