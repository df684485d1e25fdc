/*
 * Puts together one similar home's card and opens its listing on a tap. Picture and details share
 * one touchable area, while the footer is its sibling, so that pressing Yes or No doesn't also
 * open the listing. The width follows the window, and the lower border takes the colour of the
 * listing status.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import { getListingStatusColor } from '@theme/listingStatus';
import { useStyleSheet } from '@theme/useStyleSheet';

import { SimilarHomeCardFooter } from './SimilarHomeCardFooter';
import { SimilarHomeDetails } from './SimilarHomeDetails';
import { SimilarHomesImage } from './SimilarHomesImage';
import type { SimilarHome } from './similarHomesRules';

const MIN_WIDTH = 300;

/** A card's width: most of the screen, all but a margin when it is the only one; never under 300. */
export const similarHomeCardWidth = (screenWidth: number, fullWidth: boolean): number =>
  Math.max(MIN_WIDTH, screenWidth * (fullWidth ? 0.95 : 0.82));

/**
 * The card clips its content, since the picture would otherwise cover the rounded corners. The
 * thicker bottom border is the one that carries the status colour.
 */
const createStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: appStyles.colors.white,
      borderWidth: 1,
      borderColor: appStyles.colors.greyLight,
      borderRadius: appStyles.borderRadius,
      borderBottomWidth: 4,
      marginRight: 10,
      overflow: 'hidden',
    },
    excluded: { opacity: 0.5 },
  });

/**
 * Keeps an id in its own type, so the number 7 is passed on as 7 and not as a text; a value of
 * another type becomes undefined.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** One similar home: picture and details open the listing; the footer asks whether it compares. */
export function SimilarHomesCard({ similarHome, fullWidth = false }: { similarHome: SimilarHome; fullWidth?: boolean }) {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { width: screenWidth } = useWindowDimensions();
  const statusColor = getListingStatusColor(similarHome.ListingSummary?.listingStatus);

  // The top-level mlsId counts only when the record has no MlsInfo at all. Where MlsInfo is
  // present, its own mlsId is used, even if that turns out to be undefined.
  const open = () =>
    navigation.navigate(routeNames.Listing.ListingDetailScreen.name, {
      listingIds: {
        mlsId: idText(similarHome.MlsInfo ? similarHome.MlsInfo.mlsId : similarHome.mlsId),
        mlsListingId: idText(similarHome.mlsListingId),
      },
    });

  // Later entries of the style array win, so the status colour replaces the grey of the bottom
  // border. Exclusion fades the whole card, footer included, but disables nothing: the home can
  // still be opened or included again.
  return (
    <View
      style={[
        styles.card,
        { width: similarHomeCardWidth(screenWidth, fullWidth), borderBottomColor: statusColor || appStyles.colors.greyLight },
        similarHome.isExcluded ? styles.excluded : null,
      ]}
      testID={`similarHomesCard-${similarHome.uuid}`}
    >
      <TouchableOpacity onPress={open} testID={`similarHomeOpen-${similarHome.uuid}`}>
        <SimilarHomesImage similarHome={similarHome} />
        <SimilarHomeDetails similarHome={similarHome} />
      </TouchableOpacity>
      <SimilarHomeCardFooter similarHome={similarHome} />
    </View>
  );
}

export default SimilarHomesCard;
