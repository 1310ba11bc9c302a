// The bundler's cache lives inside the checkout: a cache shared under the system temp folder
// let one build pick up another build's configuration (its back-end address), and two
// checkouts building at once cleared each other's files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The browser build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// Both builds evaluate each module when it is first used rather than at start, so the
// browser build evaluates before its first frame what the phone does, no more.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
