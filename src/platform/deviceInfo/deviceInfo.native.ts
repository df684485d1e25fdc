/*
 * Reads the version and build of the installed app through expo-application; a null becomes an
 * empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getSystemName: () => Platform.OS,
} satisfies DeviceInfo;
