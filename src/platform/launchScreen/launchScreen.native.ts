/*
 * Passes both calls to expo-splash-screen without waiting for them; a rejection is logged as a
 * warning, so it neither reaches the caller nor goes unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@logger/logger';

import type { LaunchScreen } from './types';

export const launchScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.warn('launch screen: keep failed', error));
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) => logger.warn('launch screen: hide failed', error));
  },
} satisfies LaunchScreen;
