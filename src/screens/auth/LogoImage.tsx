import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}

export default LogoImage;
