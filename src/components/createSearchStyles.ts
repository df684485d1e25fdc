/*
 * Builds option-list styles from the app's fixed colours and the theme's primary colour. The
 * chosen and above-minimum styles come in pairs, one for the entry's background and one for its
 * text: a chosen entry has the full primary fill under white bold text, while the other passes
 * that colour through colorOpacityApplier with '0.1' and sets bold primary text on it.
 */
import { StyleSheet } from 'react-native';

import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import type { Theme } from '@theme/types';

/** The look of option lists: unchosen, chosen and above-the-minimum entries, and their rows. */
export const createSearchStyles = (theme: Theme) =>
  StyleSheet.create({
    filterItemText: { color: appStyles.colors.greyMid },
    filterItemSelected: { backgroundColor: theme.colors.primary },
    filterItemSelectedText: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold },
    filterItemGreaterThan: { backgroundColor: colorOpacityApplier(theme.colors.primary, '0.1') },
    filterItemGreaterThanText: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, opacity: 1 },
    dynamicLabel: { flexDirection: 'row', justifyContent: 'flex-start' },
    collapsibleLabelContainer: { flexDirection: 'row' },
    inactiveItem: { color: appStyles.colors.regularFont },
    filterCheckRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 6 },
  });

export default createSearchStyles;
