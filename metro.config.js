// Metro configuration: Expo's defaults, with the transform cache kept inside this checkout so that several
// checkouts of the project can build side by side without sharing (or clearing) one cache in the temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The pet player's page, atlases, scripts and skeletons ship as files that the app copies into its caches
// directory; the scripts and skeletons carry ".asset" in the tree so that they are not bundled as code.
config.resolver.assetExts.push('html', 'atlas', 'asset');
// The web's fonts are WOFF2 subsets.
config.resolver.assetExts.push('woff2');
// Lottie animations ship as .lottie files (a zip of the manifest and the animation).
config.resolver.assetExts.push('lottie');

// The request client's subpaths name their legacy ESM builds for bundlers that read only a package.json's fields;
// browsers get the minified browser builds, as the toolkit's own entry already resolves for them.
const toolkitDist = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist', 'query');
const requestClientBrowserBuilds = {
  '@reduxjs/toolkit/query': path.join(toolkitDist, 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(toolkitDist, 'react', 'rtk-query-react.browser.mjs'),
};
// The HTML renderer's packages ship ES module sources for React Native beside CommonJS builds for everything else; the
// browsers take the sources too, so that the bundler keeps only the parts of their helpers (the whole of ramda, the
// parser's entity tables) that the renderer uses, as on phones.
const htmlRendererSources = Object.fromEntries(
  ['render', 'transient-render-engine', 'css-processor'].map((name) => [
    `@native-html/${name}`,
    path.join(path.dirname(require.resolve(`@native-html/${name}/package.json`)), 'src', 'index.ts'),
  ]),
);
const webAnimated = path.join(__dirname, 'src', 'platform', 'webAnimated.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && requestClientBrowserBuilds[moduleName]) {
    return { type: 'sourceFile', filePath: requestClientBrowserBuilds[moduleName] };
  }
  if (platform === 'web' && htmlRendererSources[moduleName]) {
    return { type: 'sourceFile', filePath: htmlRendererSources[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: webAnimated };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Browsers run a module's imports when the module first reads them rather than all at once when it loads: the start
// evaluates what the first screen uses, not everything the bundle holds.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The later screens load by family, and what two families share comes with the first of them, not with the start page;
// the start page's own lazy chunks (the welcome carousel, the header) bring only the little that they share.
config.serializer.customSerializer = withLazySharedChunk(config.serializer.customSerializer, {
  startChunks: ['src/screens/startup/WelcomeCarousel.tsx', 'src/navigators/StackHeader.web.tsx'],
});

module.exports = config;
