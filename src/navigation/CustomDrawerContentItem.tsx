/*
 * Lays out a label and an icon as one pressable row, in the brand colour or in grey for logging
 * out. A glyph gets its size and colour here, while a custom picture brings its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, type IconGlyph } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { MenuIcon } from './MenuIcon';
import type { Picture } from './pictures';

export interface CustomDrawerContentItemProps {
  label: string;
  icon?: IconGlyph;
  /**
   * Independent of `icon`: if both are given, both are drawn.
   */
  customIcon?: { icon: Picture; fill: string; width: number; height: number };
  onPress: () => void;
  /**
   * Serves as test ID and accessibility label alike; a row without it has neither.
   */
  idName?: string;
  /**
   * Changes the label and glyph colour only, so a custom picture needs a matching fill from the
   * caller.
   */
  isLogout?: boolean;
}

const ICON_SIZE = 24;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 50,
      width: '85%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: { color: theme.colors.primary, fontSize: appStyles.fontSizes.cardTitle },
    logoutLabel: { color: appStyles.colors.greyMid },
    iconArea: { width: 20, alignItems: 'center' },
    divider: { height: 1, width: '100%', backgroundColor: appStyles.colors.greyLight },
  });

/** One row of the side menu, followed by a divider across the panel. */
export function CustomDrawerContentItem({ label, icon, customIcon, onPress, idName, isLogout = false }: CustomDrawerContentItemProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const tint = isLogout ? appStyles.colors.greyMid : theme.colors.primary;
  // The press handler is wrapped so that `onPress` is called without the press event.
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPress()}
        testID={idName}
        accessibilityLabel={idName}
        accessible
      >
        <Text style={[styles.label, isLogout && styles.logoutLabel]}>{label}</Text>
        <View style={styles.iconArea}>
          {customIcon ? <MenuIcon {...customIcon} /> : null}
          {icon ? <Icon icon={icon} size={ICON_SIZE} color={tint} /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

export default CustomDrawerContentItem;
