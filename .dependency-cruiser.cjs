// Import rules of the app: outside services and device facilities are reached through their one
// module under src/platform, and no module depends on itself through others.

// Libraries that talk to an outside service or a device facility.
const OUTSIDE_SERVICES = [
  'amazon-cognito-identity-js',
  '@aws-sdk/[^/]+',
  'expo-notifications',
  'expo-task-manager',
  'react-native-branch',
  'expo-location',
  'expo-image-picker',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-localization',
  'expo-secure-store',
  'expo-web-browser',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  '@logrocket/react-native',
  'react-native-webview',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-version-check',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'outside-service-outside-platform',
      comment: 'Outside services and device facilities are used only from their module under src/platform.',
      severity: 'error',
      // Tests may set up the storage library itself, as the app's storage module would.
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: { path: `^node_modules/(${OUTSIDE_SERVICES.join('|')})/` },
    },
    {
      name: 'no-circular',
      comment: 'A module reaches itself through its imports.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['types', 'typings', 'module', 'main'],
    },
  },
};
