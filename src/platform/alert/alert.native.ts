import { Alert as NativeAlert } from 'react-native';

import type { Alert } from './types';

export const alert = {
  alert: (title: string, message?: string) => NativeAlert.alert(title, message),
} satisfies Alert;
