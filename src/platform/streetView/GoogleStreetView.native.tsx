import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '@config';

import type { GoogleStreetViewProps, StreetViewComponent } from './types';

const styles = StyleSheet.create({ panorama: { flex: 1 } });

// The panorama is Google's Street View embed in a web view: no native module beyond the web view
// the app already carries, and its gestures (pan, zoom, move) all work inside it.
function NativeStreetView({ lat, lng, onSuccess, onError }: GoogleStreetViewProps) {
  const query = `key=${encodeURIComponent(config.GOOGLE_API_KEY)}&location=${lat},${lng}`;
  return (
    <WebView
      testID="googleStreetView"
      source={{ uri: `${config.GOOGLE_STREET_VIEW_EMBED_URL}?${query}` }}
      style={styles.panorama}
      onLoadEnd={(event) => (event.nativeEvent.loading ? undefined : onSuccess?.())}
      onError={onError}
      onHttpError={onError}
    />
  );
}

export const GoogleStreetView = NativeStreetView satisfies StreetViewComponent;
