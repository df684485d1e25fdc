import { Alert, Linking } from 'react-native';

import type { AlertButton, Alerts } from './types';

export const alerts = {
  alert: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined),
  openSettings: () => Linking.openSettings(),
} satisfies Alerts;
