module.exports = function (api) {
  // Jest runs modules as CommonJS, where a dynamic import() of a screen becomes a deferred require.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
