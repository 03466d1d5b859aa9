// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's barcode decoder (WebAssembly) ships as an asset of the app rather than from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
