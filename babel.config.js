const path = require('node:path');

const appSource = path.join(__dirname, 'src');

module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there the app's lazily loaded screens (`import()`) become requires.
    overrides: testing
      ? [
          {
            test: (file) => Boolean(file) && file.startsWith(appSource),
            plugins: [
              '@babel/plugin-transform-dynamic-import',
              '@babel/plugin-transform-modules-commonjs',
            ],
          },
        ]
      : [],
  };
};
