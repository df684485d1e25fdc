import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from './Icon';

export interface SavedSearchIconProps {
  size: number;
  color: string;
  heartColor?: string;
}

// Where the hearts sit over the magnifier's glass, as parts of the icon's size.
const HEART_SCALE = 0.35;
const HEART_CENTRE_X = 0.41;
const HEART_CENTRE_Y = 0.43;

/** The emblem of saved searches: a magnifier with a heart in its glass. */
export function SavedSearchIcon({ size, color, heartColor }: SavedSearchIconProps) {
  const heart = size * HEART_SCALE;
  const place = {
    position: 'absolute' as const,
    left: size * HEART_CENTRE_X - heart / 2,
    top: size * HEART_CENTRE_Y - heart / 2,
  };
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="savedSearchIcon">
      <Icon icon={IconType.search} size={size} color={color} />
      <View style={place}>
        <Icon icon={IconType.heartSolid} size={heart} color={heartColor ?? color} />
      </View>
      <View style={place}>
        <Icon icon={IconType.heart} size={heart} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });

export default SavedSearchIcon;
