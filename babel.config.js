// Expo's preset; under Jest, `import()` of the lazily loaded screens becomes a deferred `require`, since Jest's module
// sandbox cannot run native dynamic imports. The later screens' module requires each of its sources on the first read
// of one of its names (see src/app/afterFirstScreen.ts).
module.exports = {
  presets: ['babel-preset-expo'],
  overrides: [
    {
      // A function, since the bundler also reads this file without a file name, for its cache key.
      test: (filename) => typeof filename === 'string' && /src[\\/]app[\\/]afterFirstScreen\.ts$/.test(filename),
      presets: [['babel-preset-expo', { lazyImports: (source) => source.startsWith('../') }]],
    },
  ],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
