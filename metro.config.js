// Expo's defaults, with the export switches of .env (dev/metroTransform.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withInlineRequires } = require('./dev/metroTransform');

module.exports = withInlineRequires(getDefaultConfig(__dirname));
