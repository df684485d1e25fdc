import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { logos } from '@assets/logos';
import { config, readSwitch } from '@config';

export interface BrandImageProps {
  style?: StyleProp<ImageStyle>;
  /** Draws the second logo, when the build ships one. */
  isSecondary?: boolean;
}

const NO_STYLE: StyleProp<ImageStyle> = {};

/** The app's own logo, scaled to fit its box without cropping. */
function BrandImageView({ style = NO_STYLE, isSecondary = false }: BrandImageProps) {
  const secondary = isSecondary && readSwitch('HAS_SECONDARY_LOGO', config.HAS_SECONDARY_LOGO, false);
  return (
    <Image
      testID={secondary ? 'brandImageSecondary' : 'brandImage'}
      source={secondary ? logos.secondaryReverse : logos.primary}
      resizeMode="contain"
      style={style}
    />
  );
}

export const BrandImage = memo(BrandImageView);
