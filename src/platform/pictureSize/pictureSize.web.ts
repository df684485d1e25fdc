import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureDimensions, PictureSize } from './types';

// The development bundle keeps shipped pictures in the same registry as the phone bundles; an
// exported web build hands the picture over as a record of its address and its size.
export const pictureSize = {
  measure(uri: string, onSize: (size: PictureDimensions) => void) {
    Image.getSize(
      uri,
      (width, height) => onSize({ width, height }),
      () => undefined,
    );
  },
  ofAsset(asset: ImageSourcePropType) {
    const entry: { width?: number | null; height?: number | null } | undefined =
      typeof asset === 'number' ? getAssetByID(asset) : Array.isArray(asset) ? undefined : (asset ?? undefined);
    return entry?.width && entry.height ? { width: entry.width, height: entry.height } : null;
  },
} satisfies PictureSize;
