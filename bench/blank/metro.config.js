// Expo's default bundler settings. Without a file of its own, the bundler would take the app's
// metro.config.js from the folder above and build the app instead.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
