// Native modules that have no JavaScript side in Jest are replaced here, once.
import 'react-native-gesture-handler/jestSetup';
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native/pure';
import { act } from 'react';

import { installConsoleGuard } from './consoleGuard';

// The app adds the signed-in screens' slices when their code comes; tests draw those screens
// directly, so every store of a test has them. Added at the first store, after the test's mocks.
jest.mock('@store/createAppStore', () => {
  const actual = jest.requireActual<typeof import('@store/createAppStore')>('@store/createAppStore');
  return {
    ...actual,
    createAppStore: (...options: Parameters<typeof actual.createAppStore>) => {
      jest.requireActual<typeof import('@store/signedInSlices')>('@store/signedInSlices').addSignedInSlices();
      return actual.createAppStore(...options);
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The stack and the drawer skip the deprecated InteractionManager on the React Native this app
// runs (0.85); Jest's native mocks report version 1000, so they would read it and warn in every file.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({ InteractionManager: undefined }));
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({ InteractionManager: undefined }));
// Icon fonts count as loaded, so vector icons draw their glyph at once instead of an empty text.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The web build reads its version and build number from the app config; give Jest the same
// public config, without the ios and android sections the web manifest leaves out.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { getConfig } = jest.requireActual('@expo/config');
  const { ios: _ios, android: _android, ...expoConfig } = getConfig(`${__dirname}/..`, {
    isPublicConfig: true,
    skipSDKVersionRequirement: true,
  }).exp;
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// The later sign-in screens come with the whole signed-in shell: the app runs their code once the
// e-mail step is typed into, which in Jest would load that whole tree in every test typing there.
// A screen still loads its code when it is drawn.
jest.mock('@screens/auth/laterScreens', () => ({
  ...jest.requireActual('@screens/auth/laterScreens'),
  preloadLaterScreens: () => Promise.resolve(),
}));

// The query cache hands its updates to React on a zero-delay timer, which fake timers hold back;
// a microtask delivers them the same way under real and fake timers.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

// Screen tests through the full provider tree can exceed the default 5 s when every suite runs at once.
jest.setTimeout(15000);
// A screen's first answer, through the mocked back end and every provider, can pass the library's
// 1 s wait on such a machine; a missing element still fails well inside the test's time. (The
// entry without clean-up: the test file's import of the library keeps its hooks' place.)
configure({ asyncUtilTimeout: 5000 });

// Some app timers outlive their screen by design (a toast's time-out); after the last test they
// must not hold the worker open. Fake timers, once put back, restore this one.
function unreferenced<T extends typeof setTimeout | typeof setInterval>(start: T): T {
  const begin = start as unknown as (...args: unknown[]) => { unref?: () => void };
  return Object.assign((...args: unknown[]) => {
    const timer = begin(...args);
    timer.unref?.();
    return timer;
  }, start) as unknown as T;
}
globalThis.setTimeout = unreferenced(globalThis.setTimeout);
globalThis.setInterval = unreferenced(globalThis.setInterval);

// Tests read both languages at once; the app fetches the other language's texts before it mounts.
// Taken after the test file's own mocks, through the same module registry.
beforeAll(async () => {
  const { loadTexts } = await import('@locales/i18n');
  await loadTexts('fr');
});

// Answers still on their way when a test body ends land inside act, before the screen is
// unmounted, instead of updating it unannounced afterwards.
// The real one, taken before any test fakes the timers.
const realSetImmediate = setImmediate;
afterEach(async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
});


// Last, so that lines logged while the answers above settle still count.
installConsoleGuard();
