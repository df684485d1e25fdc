// Expo's runtime set-up, which its own registration helper would load.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { afterTexts } from '@app/AfterTexts';
import { APP_NAME } from '@app/appName';
import { setBadgeToDelivered } from '@app/badge';
import { loadRoot } from '@app/loadRoot';
import { textsReady } from '@locales/i18n';
import { push } from '@platform/push';

// Runs while the app has no screen: the message itself is left to the tray.
push.setBackgroundMessageHandler(() => setBadgeToDelivered());

// A device in another language than English fetches its texts first, so no English flashes: the
// web page starts the app once they are in, a phone draws nothing until then.
const isWebPage = Platform.OS === 'web' && typeof document !== 'undefined';
AppRegistry.registerComponent(APP_NAME, () => (isWebPage ? loadRoot() : afterTexts(loadRoot())));

if (isWebPage) {
  // The app starts in a task after the bundle's own, and as a transition, so React draws the
  // first tree in slices between frames: several short tasks instead of one that blocks input.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  void textsReady
    .then(nextTask)
    .then(() => startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') })));
}
