import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The web build has no store binary; it reports the version and build of the app config.
export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? ''),
  getSystemName: () => 'web',
} satisfies DeviceInfo;
