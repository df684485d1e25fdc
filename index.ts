// Expo's runtime set-up, which its own registration helper would load.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@app/appName';
import { setBadgeToDelivered } from '@app/badge';
import { Root } from '@app/Root';
import { textsReady } from '@locales/i18n';
import { push } from '@platform/push';

// Runs while the app has no screen: the message itself is left to the tray.
push.setBackgroundMessageHandler(() => setBadgeToDelivered());

AppRegistry.registerComponent(APP_NAME, () => Root);

// A device in another language than English fetches its texts first, so no English flashes.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void textsReady.then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
}
