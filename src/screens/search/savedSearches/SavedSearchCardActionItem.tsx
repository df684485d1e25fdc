import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon, type IconGlyph } from '@components/Icon';
import appStyles from '@theme/appStyles';

export interface SavedSearchCardActionItemProps {
  onPress: () => void;
  text: string;
  iconType: IconGlyph;
  color: string;
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appStyles.colors.borderColor,
    backgroundColor: appStyles.colors.white,
  },
  text: { fontSize: 14 },
});

/** A row of a saved-search card's menu. */
export function SavedSearchCardActionItem({ onPress, text, iconType, color }: SavedSearchCardActionItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={[styles.text, { color }]}>{text}</Text>
      <Icon icon={iconType} size={16} color={color} />
    </TouchableOpacity>
  );
}

export default SavedSearchCardActionItem;
