/*
 * Draws the sales and tax section of a listing: one PriceHistoryItem for each price history
 * record, then a summary with the MLS number, tax and assessed value. Each summary cell tests its
 * own value and leaves its text out when that is missing, while the cell itself stays, so the
 * columns keep their places. Nothing is held between renders; everything is read from the
 * property, which may be null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { ListingDetailRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { recordsOf } from '@records/recordsOf';
import { formatRawCurrency } from '@utils/numberFormatters';
import { textOf } from '@records/textOf';

import { PriceHistoryItem } from './PriceHistoryItem';

export interface SalesAndTaxFieldsProps {
  property?: ListingDetailRecord | null;
}

const createStyles = () =>
  StyleSheet.create({
    summary: {
      backgroundColor: appStyles.colors.white,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
    cell: { width: '48%' },
    bold: { fontWeight: appStyles.fontWeights.bold },
  });

/**
 * Accepts a finite number other than 0, or a text that does not convert to 0. So 4200 and "4200"
 * are shown, while 0, "0", "0.00", NaN and null leave the cell empty.
 */
const presentNumber = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value !== '' && Number(value) !== 0);

/** The listing's price history, then its MLS number, tax and assessed value. */
export function SalesAndTaxFields({ property }: SalesAndTaxFieldsProps) {
  const styles = useStyleSheet(createStyles);
  // The row keys below join the change date with the index, because two changes may share a date
  // or lack one; the date alone would then give React duplicate keys.
  const history = recordsOf(property?.PriceHistory);
  const brokerId = property?.ListedBy?.mlsBrokerId;
  const taxAmount = property?.Tax?.taxAmount;
  const assessedValue = property?.Tax?.assessedValue;
  // Used for both amounts. The tax goes through formatRawCurrency, whose first character is cut
  // off so that this symbol stands in its place; the assessed value is written as the record holds
  // it, without formatting.
  const currency = translate('common.currencySymbol');
  return (
    <View testID="salesAndTaxFields">
      {history.map((item, index) => (
        <PriceHistoryItem key={`${textOf(item.priceChangeDate)}-${index}`} item={item} />
      ))}
      <View style={styles.summary}>
        <View style={styles.line}>
          <View style={styles.cell}>
            {brokerId !== undefined && brokerId !== null && brokerId !== '' ? (
              <Text testID="salesMlsNumber">
                <Text style={styles.bold}>{`${translate('ridezore.listingDetails.mlsNumber')} `}</Text>
                {textOf(property?.mlsListingId)}
              </Text>
            ) : null}
          </View>
          <View style={styles.cell}>
            {presentNumber(taxAmount) ? (
              <Text testID="salesTax">
                <Text style={styles.bold}>{`${translate('myhome.homeDetail.salesTaxInfo.tax')}: `}</Text>
                {`${currency}${formatRawCurrency(taxAmount).slice(1)}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.cell}>
            {presentNumber(assessedValue) ? (
              <Text testID="salesAssessedValue">
                <Text style={styles.bold}>{`${translate('myhome.homeDetail.salesTaxInfo.assessedValue')}: `}</Text>
                {`${currency}${String(assessedValue)}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

export default SalesAndTaxFields;
