// Metro configuration: Expo's defaults, with the transform cache kept inside this checkout so that several
// checkouts of the project can build side by side without sharing (or clearing) one cache in the temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The pet player's page, atlases, scripts and skeletons ship as files that the app copies into its caches
// directory; the scripts and skeletons carry ".asset" in the tree so that they are not bundled as code.
config.resolver.assetExts.push('html', 'atlas', 'asset');
// The web's fonts are WOFF2 subsets.
config.resolver.assetExts.push('woff2');
// Lottie animations ship as .lottie files (a zip of the manifest and the animation).
config.resolver.assetExts.push('lottie');

module.exports = config;
