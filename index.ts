// Expo's runtime set-up, which its own registration helper would load.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { afterTexts } from '@app/AfterTexts';
import { APP_NAME } from '@app/appName';
import { setBadgeToDelivered } from '@app/badge';
import { Root } from '@app/Root';
import { textsReady } from '@locales/i18n';
import { push } from '@platform/push';

// Runs while the app has no screen: the message itself is left to the tray.
push.setBackgroundMessageHandler(() => setBadgeToDelivered());

// A device in another language than English fetches its texts first, so no English flashes: the
// web page starts the app once they are in, a phone draws nothing until then.
const isWebPage = Platform.OS === 'web' && typeof document !== 'undefined';
AppRegistry.registerComponent(APP_NAME, () => (isWebPage ? Root : afterTexts(Root)));

if (isWebPage) {
  void textsReady.then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
}
