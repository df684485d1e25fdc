import type { ImageSourcePropType } from 'react-native';

// The pictures of the brand that ships with the build; a brand's own folder replaces these files.
export const logos: Readonly<Record<'primary' | 'secondaryReverse', ImageSourcePropType>> = {
  primary: require('./primary.png'),
  secondaryReverse: require('./secondary-reverse.png'),
};
