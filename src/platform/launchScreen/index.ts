/*
 * Gives callers the platform's launch screen under the shared `LaunchScreen` type.
 */
import { launchScreen as screen } from './launchScreen';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = screen;

export type { LaunchScreen } from './types';
