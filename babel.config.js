// Expo's preset; under Jest, `import()` of the lazily loaded screens becomes a deferred `require`, since Jest's module
// sandbox cannot run native dynamic imports.
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
