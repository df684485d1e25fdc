// Expo's defaults, with the export switches of .env (dev/metroTransform.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withInlineRequires } = require('./dev/metroTransform');

const config = getDefaultConfig(__dirname);

// On the web the stack navigator's one whole-package react-native import is answered by a
// named one of ours; the phones keep the library's own module.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager$/;
const ownInteractionManager = path.join(__dirname, 'src', 'navigation', 'stackInteractionManager.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('InteractionManager')) {
    const from = path.join(path.dirname(context.originModulePath), moduleName);
    if (STACK_INTERACTION_MANAGER.test(from)) return { type: 'sourceFile', filePath: ownInteractionManager };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = withInlineRequires(config);
