/*
 * Draws a 400-high banner in three layers: the brand's picture, a gradient of the theme's primary
 * colour, and whatever overlay the parent supplies. The layers overlap by absolute position, so
 * their order in the markup decides which lies on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import { useAppTheme } from '@theme/useStyleSheet';

export interface HeroHeaderProps {
  overlay?: ReactNode;
}

const HEIGHT = 400;

const styles = StyleSheet.create({
  hero: { height: HEIGHT },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', justifyContent: 'center' },
});

/** The brand's picture under a gradient of its colour, with an overlay on the upper half. */
export function HeroHeader({ overlay }: HeroHeaderProps) {
  const { data: branding } = useBrandingDetail();
  const { colors } = useAppTheme();
  const images = (branding as { backgroundImages?: unknown } | undefined)?.backgroundImages;
  // Only the first image is used, and only if it is a string; otherwise the source is undefined
  // and the gradient is drawn without a picture.
  const picture = Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
  // Each opacity pairs with the location at the same index below, so both lists must keep the same
  // length. The gradient is 85% of 400, or 340 high, so opacity 0.6 is reached at 0.4 of that, 136
  // from the top.
  const shades = [0.8, 0.7, 0.6, 0.2].map((opacity) => colorOpacityApplier(colors.primary, opacity)) as [string, string, string, string];
  return (
    <View style={styles.hero} testID="heroHeader">
      <ImageBackground source={picture ? { uri: picture } : undefined} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={shades} locations={[0, 0.35, 0.4, 0.9]} style={styles.gradient} />
      <View style={styles.overlay}>{overlay}</View>
    </View>
  );
}

export default HeroHeader;
