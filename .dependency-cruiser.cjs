// Import rules of the app: outside services and device facilities are reached through their one
// module under src/platform, the layers point one way, areas keep to themselves, and no module
// depends on itself through others.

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
  'leaflet',
  'react-leaflet',
  '@react-leaflet/[^/]+',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
];

// Tests render through the real providers and set up any layer they need.
const TESTS = '\\.test\\.tsx?$';

/** A rule that keeps the modules of one layer from importing the named layers. */
const layer = (name, from, forbidden, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/`, pathNot: TESTS },
  to: { path: `^src/(${forbidden.join('|')})/` },
});

// The market sections that My Home hosts.
const MY_HOME_SECTIONS = '^src/screens/markets/MarketReport(sCardItem|Section)\\.tsx$';

// The agent widgets other areas draw: the avatar, the agent block and the map marker.
const AGENT_WIDGETS = '^src/screens/agent/(AgentAvatar|AgentInfo|CustomMarker)\\.tsx$';

// The search filter engine runs in a Node benchmark as well as in the app.
const SEARCH_ENGINE = '^src/utils/(filterEngine|filterPredicates|filterMetrics|listingHighlights)\\.ts$';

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
      name: 'records-are-a-leaf',
      comment: 'Record shapes and their readers import nothing else of the app.',
      severity: 'error',
      from: { path: '^src/records/' },
      to: { path: '^(src/|index\\.ts$)', pathNot: '^src/records/' },
    },
    layer('utils-below-state-and-screens', 'utils', ['store', 'hooks', 'navigation', 'app', 'screens', 'components', 'platform', 'theme'],
      'Helpers are plain functions: no store, hooks, navigation, app, screens, widgets, outside services or theme.'),
    layer('config-reads-only-the-logger', 'config', ['app', 'assets', 'backend', 'components', 'hooks', 'locales', 'navigation', 'platform', 'records', 'screens', 'store', 'theme', 'utils'],
      'The build configuration, which every layer reads, uses nothing of the app but the logger.'),
    layer('logger-below-the-app', 'logger', ['app', 'assets', 'backend', 'components', 'config', 'hooks', 'locales', 'navigation', 'records', 'screens', 'store', 'theme', 'utils'],
      'The logger, the redaction table and the session events use nothing of the app but the outside services.'),
    layer('backend-below-state-and-screens', 'backend', ['store', 'hooks', 'app', 'navigation', 'screens', 'components'],
      'The API client and queries know nothing of the store, hooks, app, navigation, screens or widgets; failures leave through the reporter they are given.'),
    layer('store-below-hooks-and-screens', 'store', ['hooks', 'app', 'navigation', 'screens', 'components'],
      'Slices know nothing of hooks, the app, navigation, screens or widgets.'),
    layer('hooks-below-app-and-screens', 'hooks', ['app', 'navigation', 'screens'],
      'Shared hooks serve the app and the screens, not the other way round.'),
    layer('theme-without-hooks', 'theme', ['hooks'], 'Theme tokens and style functions use no app hooks.'),
    {
      name: 'areas-keep-to-themselves',
      comment:
        'A screen area imports no other area; what two areas share moves to a shared layer. The shared listing widgets, the agent widgets and the market sections My Home hosts are the exceptions.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/screens/',
        pathNot: [
          '^src/screens/$1/',
          '^src/screens/listing/',
          AGENT_WIDGETS,
          MY_HOME_SECTIONS,
        ],
      },
    },
    {
      name: 'search-engine-without-react',
      comment:
        'The search filter engine runs in a Node benchmark: neither it nor what it imports reaches react or react-native.',
      severity: 'error',
      from: { path: SEARCH_ENGINE },
      // React itself and every binding of a library to it.
      to: { path: '^node_modules/(react[^/]*|@react-[^/]+/[^/]+|@tanstack/react-[^/]+)/', reachable: true },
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
