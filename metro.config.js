// The bundler's cache lives inside the checkout: a cache shared under the system temp folder
// let one build pick up another build's configuration (its back-end address), and two
// checkouts building at once cleared each other's files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
