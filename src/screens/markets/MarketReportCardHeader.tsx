/*
 * Draws the top of a market report card in one of two forms: a single compact line, or a wide
 * title with a subtitle and an optional unfollow button. The names shown come in as their own
 * props, while the area object is used just for the id that the unfollow request needs.
 * Unfollowing goes through the delete mutation, whose loading state is passed to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/VariantButton';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import type { MarketArea } from '@backend/queries/marketDetails';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';

import { areaTitleOf } from './marketFigures';
import { useDeleteAreaOfInterest } from './useDeleteAreaOfInterest';

export interface MarketReportCardHeaderProps {
  area?: MarketArea | null;
  /**
   * Given apart from area so that the caller decides which name is shown: the one in the loaded
   * record, or the one asked for when there is no record.
   */
  areaId?: string | null;
  countrySubd?: string | null;
  activeHorizontal?: boolean;
  noTopMargin?: boolean;
  /**
   * Has an effect only in the wide form and with the national search flag on.
   */
  showUnfollowCTA?: boolean;
  primary?: boolean;
}

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      marginHorizontal: appStyles.margin.horizontal,
      marginTop: appStyles.margin.cardTop,
      padding: appStyles.padding.containerPadding,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
    },
    noTopMargin: { marginTop: 0 },
    names: { flex: 1 },
    wideTitle: { fontSize: 18, fontWeight: fontWeights.bold, color: colors.basicBlack },
    wideSubtitle: { fontWeight: fontWeights.light },
    compact: { fontSize: fontSizes.small, color: colors.grey, textTransform: 'uppercase' },
    compactArea: { fontWeight: fontWeights.bold },
  });

/** The name of a report's area, its title and, for followed areas, the unfollow button. */
export function MarketReportCardHeader({
  area,
  areaId,
  countrySubd,
  activeHorizontal = false,
  noTopMargin = false,
  showUnfollowCTA = false,
  primary = false,
}: MarketReportCardHeaderProps) {
  const styles = useStyleSheet(createStyles);
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  const { mutateAsync, isLoading } = useDeleteAreaOfInterest();
  const areasOfInterestId = area?.areasOfInterestId as string | number | undefined;

  const unfollow = () => {
    // Without an id there is nothing to delete, so the press is ignored. The test names undefined
    // and null rather than any falsy value, so an id of 0 would still be sent.
    if (areasOfInterestId === undefined || areasOfInterestId === null) return;
    // A rejection is caught and logged here because the button does not wait for the promise.
    mutateAsync({ areasOfInterestId, updateDunmarInd: true }).catch((error: unknown) => logger.warn('unfollow market failed', error));
  };

  // The compact form returns early and so has no unfollow button. The space at the end of the area
  // text separates it from the title that follows on the same line.
  if (!activeHorizontal) {
    return (
      <View style={[styles.header, noTopMargin && styles.noTopMargin]}>
        <Text style={styles.compact}>
          <Text style={styles.compactArea}>{`${areaId ?? ''}, ${countrySubd ?? ''} `}</Text>
          {translate(primary ? 'ridezore.marketsList.marketReport' : 'ridezore.marketReports.marketingReport')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.header, noTopMargin && styles.noTopMargin]}>
      <View style={styles.names}>
        <Text style={styles.wideTitle} testID="marketReportAreaName">
          {areaTitleOf(areaId, countrySubd)}
        </Text>
        <Text style={styles.wideSubtitle}>{translate('ridezore.marketsList.marketReportHorizontal')}</Text>
      </View>
      {showUnfollowCTA && nationalSearch ? (
        <Button
          variant="text"
          text={translate('areasOfInterest.unfollowCTA')}
          loading={isLoading}
          onPress={unfollow}
          testID="unfollowMarket"
          accessibilityLabel="unfollowMarket"
        />
      ) : null}
    </View>
  );
}

export default MarketReportCardHeader;
