// Expo's defaults, with Metro's inline requires in exports when the build's .env turns them on:
// a module then runs at its first use rather than at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const inlineRequires = process.env.METRO_INLINE_REQUIRES === '1';

config.transformer = {
  ...config.transformer,
  getTransformOptions: async (_entries, { dev }) => ({
    transform: { experimentalImportSupport: true, inlineRequires: inlineRequires && !dev },
  }),
};

module.exports = config;
