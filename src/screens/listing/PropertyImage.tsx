/*
 * Shows a listing photo that fills its parent, with a dark gradient over it unless the caller
 * hides it. The given address decides between the remote picture and the bundled placeholder, and
 * the load and error callbacks are attached in both cases.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@assets/images';
import appStyles from '@theme/appStyles';

import { DarkGradient, type GradientStop } from './DarkGradient';

/**
 * customStyles takes the place of the default picture style instead of being merged with it, so a
 * caller must repeat the size and rounded corners it wants to keep.
 */
export interface PropertyImageProps {
  uri?: string | null;
  onLoad?: () => void;
  onError?: () => void;
  customStyles?: StyleProp<ImageStyle>;
  hideGradient?: boolean;
}

/**
 * The first quarter stays clear, then the opacity climbs to 0.3 at 0.55 and 0.9 at the end.
 */
const GRADIENT: readonly GradientStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.25, opacity: 0 },
  { offset: 0.55, opacity: 0.3 },
  { offset: 1, opacity: 0.9 },
];

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: appStyles.borderRadius,
    borderTopRightRadius: appStyles.borderRadius,
  },
});

/** A remote picture of a home, or the placeholder listing picture without an address. */
export function PropertyImage({ uri, onLoad, onError, customStyles, hideGradient = false }: PropertyImageProps) {
  // Null, undefined and the empty text all lead to the placeholder; the test id follows the same
  // flag.
  const remote = typeof uri === 'string' && uri !== '';
  return (
    <View style={styles.frame}>
      <Image
        testID={remote ? 'propertyImage' : 'propertyImagePlaceholder'}
        source={remote ? { uri } : images.noListingImage}
        style={customStyles ?? styles.picture}
        onLoad={onLoad}
        onError={onError}
      />
      {hideGradient ? null : <DarkGradient id="propertyImageGradient" stops={GRADIENT} testID="propertyImageGradient" />}
    </View>
  );
}

export default PropertyImage;
