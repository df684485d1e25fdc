import { Image, StyleSheet } from 'react-native';

import { config } from '@config';

import type { GoogleStreetViewProps, StreetViewComponent } from './types';

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

// The browser build cannot host the panorama: the Street View picture of the point stands in.
function WebStreetView({ lat, lng, onSuccess, onError }: GoogleStreetViewProps) {
  const query = `size=640x640&location=${lat},${lng}&key=${encodeURIComponent(config.GOOGLE_API_KEY)}`;
  return (
    <Image
      testID="googleStreetView"
      source={{ uri: `${config.GOOGLE_MAPS_BASE_URL}/streetview?${query}` }}
      style={styles.picture}
      onLoad={onSuccess}
      onError={onError}
    />
  );
}

export const GoogleStreetView = WebStreetView satisfies StreetViewComponent;
