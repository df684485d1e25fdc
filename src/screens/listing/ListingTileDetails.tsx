/*
 * Draws the facts line of a listing tile: price, price change and address on one side, three small
 * fact cells on the other. The field helpers turn the record into display texts, and this code
 * adds the labels, the colours and the press behaviour.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatRawNumber } from '@utils/formatters';

import { getFormattedPropertyDetails, priceChangeTextOf } from './listingTileFields';

/**
 * Passed on so that importers of this component can take the helper from the same module.
 */
export { getFormattedPropertyDetails };

/**
 * The press handler alone doesn't make the row respond; the pressable flag must be true as well.
 */
export interface ListingTileDetailsProps {
  listing: ListingRecord;
  pressable: boolean;
  onPress?: () => void;
}

const { colors, fontWeights } = appStyles;

/**
 * The address is capped at 200 wide, so a long one wraps instead of crowding out the fact cells.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
    priceLine: { flexDirection: 'row', alignItems: 'flex-start' },
    dollar: { fontSize: 12, color: colors.regularFont },
    price: { fontSize: 16, fontWeight: fontWeights.bold, color: colors.regularFont },
    change: { fontWeight: fontWeights.bold, fontSize: appStyles.fontSizes.default, marginLeft: 4, alignSelf: 'center' },
    reduced: { color: theme.colors.warning },
    raised: { color: colors.moneyGreen },
    address: { fontSize: 12, fontWeight: fontWeights.light, maxWidth: 200, color: colors.regularFont },
    facts: { flexDirection: 'row' },
    fact: { alignItems: 'center', marginLeft: 10 },
    value: { fontSize: 14, fontWeight: fontWeights.light, color: colors.regularFont },
    label: { fontSize: 10, fontWeight: fontWeights.light, color: colors.regularFont },
  });

/**
 * Raises the first character only and leaves the rest alone: 'beds' becomes 'Beds'. Empty text
 * stays empty, since charAt gives an empty string there.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One fact cell: a value above its label. */
export function ListingSummaryItem({ value, label }: { value: string; label: string }) {
  // The cell takes its styles from the hook itself, so it can be used outside the row without
  // being handed any.
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.fact}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Price, price change and address on the left, beds, baths and area on the right. */
export function ListingTileDetails({ listing, pressable, onPress }: ListingTileDetailsProps) {
  const styles = useStyleSheet(createStyles);
  // Price, address, beds and baths are shown as the helper returns them; the living area still
  // goes through the number formatter below.
  const details = getFormattedPropertyDetails(listing);
  // Without a change nothing is drawn beside the price. Otherwise its reduced flag picks the
  // theme's warning colour, and any other change is drawn in green.
  const change = priceChangeTextOf(listing);
  // When the row isn't pressable it is disabled and its active opacity is 1, so a touch neither
  // calls the handler nor dims the text. A pressable row fades to 0.2 while held.
  return (
    <TouchableOpacity
      style={styles.row}
      testID="homeDetail"
      accessibilityLabel="homeDetail"
      accessible
      activeOpacity={pressable ? 0.2 : 1}
      disabled={!pressable}
      onPress={onPress}
    >
      <View>
        <View style={styles.priceLine}>
          <Text style={styles.dollar}>$</Text>
          <Text style={styles.price} testID="listingTilePrice">
            {details.price}
          </Text>
          {change ? (
            <Text style={[styles.change, change.reduced ? styles.reduced : styles.raised]} testID="listingTilePriceChange">
              {change.text}
            </Text>
          ) : null}
        </View>
        <Text style={styles.address} testID="listingTileAddress">
          {details.address}
        </Text>
      </View>
      <View style={styles.facts}>
        <ListingSummaryItem value={details.beds} label={capitalised(translate('myhome.main.beds'))} />
        <ListingSummaryItem value={details.baths} label={capitalised(translate('myhome.main.baths'))} />
        <ListingSummaryItem value={formatRawNumber(details.livingArea)} label={translate('myhome.main.sqftLabel').toUpperCase()} />
      </View>
    </TouchableOpacity>
  );
}

export default ListingTileDetails;
