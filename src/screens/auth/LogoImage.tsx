import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSize } from '@platform/pictureSize';

export interface LogoImageProps {
  uri?: string | null;
  asset?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One logo, scaled to fit: from an address when given, else from a picture of the build. */
export function LogoImage({ uri, asset, style, testID }: LogoImageProps) {
  const source = uri ? { uri } : asset;
  if (!source) return null;
  // A shipped picture's own size holds its box from the first frame: the web's image takes it
  // only once loaded, and the box would grow then.
  const shippedSize = !uri && asset ? pictureSize.ofAsset(asset) : null;
  return (
    <Image testID={testID} source={source} resizeMode="contain" style={shippedSize ? [shippedSize, style] : style} />
  );
}

export default LogoImage;
