import type { ImageSourcePropType } from 'react-native';

// The perk pictures of the registration form; a brand's own folder replaces these files.
export const authPictures: Readonly<Record<'chat' | 'monitor' | 'data', ImageSourcePropType>> = {
  chat: require('./chat.png'),
  monitor: require('./monitor.png'),
  data: require('./data.png'),
};
