// The stack navigator's InteractionManager on the web, named rather than through the stack's
// `import * as ReactNative`, which keeps every react-native-web export in the bundle
// (metro.config.js points the stack's module here).
export { InteractionManager } from 'react-native';
