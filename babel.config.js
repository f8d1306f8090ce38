module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits the bundle at import(); under Jest it has to become a deferred require().
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
