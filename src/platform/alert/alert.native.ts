/*
 * Implements the alert service with React Native's own dialogs, copying the read-only buttons into
 * a mutable array.
 */
import { Alert, Linking } from 'react-native';

import type { AlertButton, AlertService } from './types';

export const alert = {
  alert: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined),
  openSettings: () => Linking.openSettings(),
} satisfies AlertService;
