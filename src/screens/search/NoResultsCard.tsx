/*
 * Tells the homeowner that a search found nothing, in one of two forms chosen by `home`. The card
 * form is drawn whenever the component is rendered. The popup form also depends on the loading
 * state and on whether it was closed, and it remembers the area it was last shown for so that a
 * new area can open it again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import type { AreaGeometry, SearchArea } from '@records/search';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { useSearchLoading } from './useSearchLoading';

export interface NoResultsCardProps {
  /** The popup over the map instead of the card of lists. */
  home?: boolean;
  /**
   * Compared by reference, so the parent should pass the same object while the area is unchanged;
   * a new object with equal contents counts as a new area and reopens a closed popup.
   */
  areaGeometry?: AreaGeometry | null;
  areaName?: SearchArea | null;
}

const { colors } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...appStyles.row,
      padding: appStyles.padding.cardHorizontal,
      marginBottom: appStyles.margin.cardBottom,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
    },
    popup: {
      ...appStyles.row,
      position: 'absolute',
      left: appStyles.margin.cardHorizontal,
      right: appStyles.margin.cardHorizontal,
      bottom: appStyles.margin.cardBottom,
      zIndex: 10,
      padding: appStyles.padding.horizontal,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    texts: { flex: 1, marginLeft: 12 },
    centred: { alignItems: 'center' },
    title: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.fontSizes.medium,
    },
    description: {
      marginTop: 4,
      fontSize: appStyles.fontSizes.default,
      color: colors.regularFont,
    },
    brand: { color: theme.colors.primary },
    centredText: { textAlign: 'center' },
    close: { padding: 6 },
  });

function Texts({ popup }: { popup: boolean }) {
  const styles = useStyleSheet(createStyles);
  // The popup keeps its text left-aligned in the theme colour; the card centres it.
  const look = popup ? styles.brand : styles.centredText;
  return (
    <View style={[styles.texts, !popup && styles.centred]}>
      <Text style={[styles.title, !popup && styles.centredText]}>{translate('search.noResults')}</Text>
      <Text style={[styles.description, look]}>{translate('search.noResultsDescription')}</Text>
      <Text style={[styles.description, look]}>{translate('search.noResultsDescription2')}</Text>
    </View>
  );
}

/** Nothing found: a card in lists, or a popup over the map that the homeowner may close. */
export function NoResultsCard({ home = false, areaGeometry, areaName }: NoResultsCardProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const loading = useSearchLoading();
  const [open, setOpen] = useState(true);
  // The area seen at the last render, kept to notice a change.
  const [shownFor, setShownFor] = useState({ areaName, areaGeometry });

  // Each newly searched area brings the popup back.
  if (shownFor.areaName !== areaName || shownFor.areaGeometry !== areaGeometry) {
    // Set during render, so React renders again at once with the new state. Storing the area first
    // makes the condition false on that second pass; without it the component would loop.
    setShownFor({ areaName, areaGeometry });
    // Losing the area is recorded but opens nothing. Because it is recorded, going from area A to
    // none and back to A counts as a change and shows the popup again.
    if (areaName || areaGeometry) setOpen(true);
  }

  // This return comes after all hooks, so their order stays the same in both forms.
  if (!home) {
    return (
      <View style={styles.card} testID="noResultsCard">
        <Icon icon={IconType.search} size={68} color={theme.colors.primary} />
        <Texts popup={false} />
      </View>
    );
  }
  // Loading hides the popup without touching `open`, so it comes back afterwards unless the
  // homeowner had closed it.
  if (!open || loading) return null;
  return (
    <View style={styles.popup} testID="noResultsPopup">
      <Icon icon={IconType.search} size={34} color={theme.colors.primary} />
      <Texts popup />
      <Pressable
        style={styles.close}
        testID="noResultsClose"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => setOpen(false)}
      >
        <Icon icon={IconType.x} size={16} color={colors.greyMid} />
      </Pressable>
    </View>
  );
}

export default NoResultsCard;
