/*
 * Draws a Card with an optional heading above whatever controls are passed as children. The
 * Min/Exact switch holds no state of its own: its position is read from the form values through
 * isExact, and a press writes a new exactFilters value back through setFieldValue. The next render
 * with the changed values then moves the switch and recolours its two labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@components/Card';
import { CustomSwitch } from '@components/CustomSwitch';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { toggleExact } from './filterOptionTables';
import { isExact } from './minNumberSubtitle';

export interface SearchFilterCardProps {
  children?: ReactNode;
  title?: string;
  /**
   * Wrapped in a Text below, so it should be a string or something that may sit inside a Text.
   */
  subtitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The switch sits in the title row, so it appears only when a title is given too.
   */
  withToggle?: boolean;
  /**
   * The name looked up and stored in exactFilters, which is one form field shared by the cards
   * with a switch. It also makes up the switch's idName.
   */
  filterName?: string;
  values?: Record<string, unknown>;
  setFieldValue?: (name: string, value: unknown) => void;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    titles: { marginBottom: 10 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: {
      fontSize: appStyles.fontSizes.cardTitle,
      fontWeight: appStyles.fontWeights.bold,
      color: appStyles.colors.black,
    },
    toggle: { flexDirection: 'row', alignItems: 'center' },
    mode: {
      fontSize: appStyles.fontSizes.small,
      fontWeight: appStyles.fontWeights.bold,
      marginHorizontal: 6,
    },
    current: { color: theme.colors.primary },
    other: { color: appStyles.colors.greyMid },
    subtitle: {
      marginTop: 4,
      fontWeight: appStyles.fontWeights.light,
      color: appStyles.colors.regularFont,
    },
  });

/** The frame of a filter card: title, optional Min/Exact switch, subtitle, then the controls. */
export function SearchFilterCard({
  children,
  title,
  subtitle,
  style,
  withToggle,
  filterName,
  values,
  setFieldValue,
}: SearchFilterCardProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  // Both tracks of the switch get the same primary colour. The mode in force is told by the
  // labels: it takes the primary colour and the other one turns grey.
  const { colors } = useAppTheme();
  // Without a filterName or values the switch reads as Min.
  const exact = Boolean(filterName && values && isExact(values, filterName));
  const onToggle = (next: boolean) => {
    // toggleExact gets the current exactFilters, this filter's name and the new position, and its
    // result replaces the whole field. With no filterName or no setter the press does nothing.
    if (filterName) setFieldValue?.('exactFilters', toggleExact(values?.exactFilters, filterName, next));
  };
  // Compared value by value and not by truthiness, so a subtitle of 0 still shows. When there is
  // neither a title nor a subtitle, the heading block is left out along with its bottom margin.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';

  return (
    <Card smallMargins style={style}>
      {title || hasSubtitle ? (
        <View style={styles.titles}>
          {title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              {withToggle ? (
                <View style={styles.toggle}>
                  <Text style={[styles.mode, exact ? styles.other : styles.current]}>{t('common.min')}</Text>
                  <CustomSwitch
                    value={exact}
                    handleOnPress={onToggle}
                    activeTrackColor={colors.primary}
                    inActiveTrackColor={colors.primary}
                    idName={filterName ? `exact-${filterName}` : undefined}
                  />
                  <Text style={[styles.mode, exact ? styles.current : styles.other]}>{t('search.toggle.exact')}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {hasSubtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {children}
    </Card>
  );
}

export default SearchFilterCard;
