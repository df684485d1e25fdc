/*
 * Lays out the text part of a similar home's card: price and street at the left, four facts at the
 * right and, when it can be worked out, a sentence comparing the sizes. Everything is derived anew
 * on each render from the similar home and the homeowner's property, which serves only the
 * distance and the size comparison. Gaps in the listing record are turned into texts or left out
 * here, so DetailItem can draw what it gets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { getListingStatusColor } from '@theme/listingStatus';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatRawNumber } from '@utils/formatters';
import { getListingPrice, getMilesAwayFromHome } from '@utils/listingAccessors';

import { DetailItem } from './DetailItem';
import { getSqftDifference, livingSqFtOf, removeSuffixFromAddress, type SimilarHome } from './similarHomesRules';

/**
 * The footerRoom style keeps 30 points free under the text, because the card's footer is
 * positioned absolutely over the bottom and takes no room in the layout itself.
 */
const createStyles = () =>
  StyleSheet.create({
    halves: { flexDirection: 'row', padding: 10 },
    left: { flex: 1, paddingRight: 6 },
    right: { flex: 1 },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
    dollar: { fontSize: 12, fontWeight: appStyles.fontWeights.bold, marginTop: 2 },
    price: { fontSize: 22, fontWeight: appStyles.fontWeights.bold },
    street: { color: appStyles.colors.black, marginTop: 2 },
    facts: { flexDirection: 'row', flexWrap: 'wrap' },
    difference: { fontStyle: 'italic', fontSize: 11, color: appStyles.colors.greyMid, marginTop: 6 },
    footerRoom: { height: 30 },
  });

// A fact the record gives as a number or a text; anything else shows as nothing.
const factText = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? String(value) : '';

/** Price and street line at the left; facts, distance and the size against the home at the right. */
export function SimilarHomeDetails({ similarHome }: { similarHome: SimilarHome }) {
  const styles = useStyleSheet(createStyles);
  const { data: property } = useHomeownerPropertyDetails();
  // The empty object lets the reads below go through for a home without a summary; its bed and
  // bath counts then come out as empty texts.
  const summary = similarHome.ListingSummary ?? {};
  const color = getListingStatusColor(summary.listingStatus) || appStyles.colors.black;
  // A missing price becomes 0 and a text that is no number becomes NaN. Both are falsy, so the
  // price row is left out instead of showing a zero.
  const price = Number(getListingPrice(similarHome) ?? 0);
  const listingSqFt = livingSqFtOf(summary.livingSpaceSize);
  const homeSqFt = livingSqFtOf(property?.PropertySummary?.livingSpaceSize);
  // Living space goes in on both sides, although the parameters speak of lot size. A falsy result
  // hides the sentence; in the tests a listing of 1650 square feet reads as 10% larger than the
  // home.
  const difference = getSqftDifference({ listingLotSize: listingSqFt, homeownerLotSize: homeSqFt });
  // The labels double as React keys when the facts are drawn, so they must differ from one another
  // in every language. A size that is missing or 0 reads as not applicable, while a missing bed or
  // bath count stays blank.
  const facts = [
    { label: translate('myhome.main.bed'), value: factText(summary.beds) },
    { label: translate('myhome.main.bath'), value: factText(summary.bathsTotal) },
    { label: translate('myhome.main.sqft'), value: listingSqFt ? formatRawNumber(listingSqFt) : translate('common.notApplicable') },
    {
      label: translate('myhome.similarHomes.milesAway'),
      value: getMilesAwayFromHome({ listingLocation: similarHome.Location, homeownerPropertyCoords: property?.Location }),
    },
  ];

  return (
    <View testID="similarHomeDetails">
      <View style={styles.halves}>
        <View style={styles.left}>
          {price ? (
            <View style={styles.priceRow}>
              <Text style={[styles.dollar, { color }]}>$</Text>
              <Text style={[styles.price, { color }]}>{formatRawNumber(price)}</Text>
            </View>
          ) : null}
          <Text style={styles.street} numberOfLines={1}>
            {removeSuffixFromAddress(similarHome.Address?.addressLine1)}
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.facts}>
            {facts.map((fact) => (
              <DetailItem key={fact.label} detailItem={fact} />
            ))}
          </View>
          {difference ? <Text style={styles.difference}>{translate('myhome.sqftDifference')(difference)}</Text> : null}
        </View>
      </View>
      <View style={styles.footerRoom} />
    </View>
  );
}

export default SimilarHomeDetails;
