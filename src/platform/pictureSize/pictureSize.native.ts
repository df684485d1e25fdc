/*
 * Reads picture sizes through React Native's `Image`: by callback for an address, at once for a
 * shipped asset.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureDimensions, PictureSize } from './types';

export const pictureSize = {
  measure(uri: string, onSize: (size: PictureDimensions) => void) {
    Image.getSize(
      uri,
      (width, height) => onSize({ width, height }),
      () => undefined,
    );
  },
  ofAsset(asset: ImageSourcePropType) {
    const source = Image.resolveAssetSource(asset);
    // A width or height of 0 also counts as unknown.
    return source?.width && source.height ? { width: source.width, height: source.height } : null;
  },
} satisfies PictureSize;
