import type { ImageSourcePropType } from 'react-native';

// The brand's logos; each build replaces these files with its own.
export const logos: Readonly<Record<'primary' | 'secondaryReverse', ImageSourcePropType>> = {
  primary: require('./primary.png'),
  secondaryReverse: require('./secondary-reverse.png'),
};
