import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface ProfileRowProps {
  title: string;
  value: string;
  /** A pressable row carries a chevron and this test id. */
  idName?: string;
  onPress?: () => void;
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      paddingHorizontal: appStyles.padding.containerPadding,
      borderBottomWidth: 1,
      borderBottomColor: appStyles.colors.greyLight,
    },
    // Longer titles (French) wrap inside their share and keep a gap before the value.
    title: {
      flex: 1,
      minWidth: 0,
      marginRight: 10,
      fontWeight: appStyles.fontWeights.bold,
      color: appStyles.colors.regularFont,
    },
    value: { flex: 2, minWidth: 0, color: appStyles.colors.regularFont },
    chevron: { flex: 1, alignItems: 'flex-end' },
  });

/** One line of the profile: a title, its value and, when it opens an editor, a chevron. */
export function ProfileRow({ title, value, idName, onPress }: ProfileRowProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
      <View style={styles.chevron}>
        {onPress ? <Icon icon={IconType.angleRight} size={14} color={theme.colors.primary} /> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={idName} accessibilityLabel={idName} accessible>
      {content}
    </TouchableOpacity>
  );
}

export default ProfileRow;
