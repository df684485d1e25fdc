import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureDimensions, PictureSize } from './types';

// The web bundle keeps shipped pictures in the same registry as the phone bundles, with their size.
export const pictureSize = {
  measure(uri: string, onSize: (size: PictureDimensions) => void) {
    Image.getSize(
      uri,
      (width, height) => onSize({ width, height }),
      () => undefined,
    );
  },
  ofAsset(asset: ImageSourcePropType) {
    const entry = typeof asset === 'number' ? getAssetByID(asset) : undefined;
    return entry?.width && entry.height ? { width: entry.width, height: entry.height } : null;
  },
} satisfies PictureSize;
