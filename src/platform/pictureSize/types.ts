import type { ImageSourcePropType } from 'react-native';

export interface PictureDimensions {
  width: number;
  height: number;
}

/** The pixel size of pictures: remote ones by address, shipped ones by their asset id. */
export interface PictureSize {
  /** Calls `onSize` once the size is known; a picture that cannot be read never calls it. */
  measure(uri: string, onSize: (size: PictureDimensions) => void): void;
  /** The size of a shipped picture, or null when the bundle does not record it. */
  ofAsset(asset: ImageSourcePropType): PictureDimensions | null;
}
