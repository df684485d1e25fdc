import type { ImageSourcePropType } from 'react-native';

// Pictures the screens show; a brand's own folder replaces these files.
export const images: Readonly<Record<'defaultAgentAvatar' | 'noListingImage', ImageSourcePropType>> = {
  defaultAgentAvatar: require('./default-agent-avatar.png'),
  noListingImage: require('./no-listing-image.png'),
};
