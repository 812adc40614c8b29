module.exports = function (api) {
  // Jest runs modules as CommonJS, where a dynamic import must become a require; Metro splits on it instead.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
