/*
 * Draws one row of a listing's price history: the new price on the left, the percent change with
 * an arrow in the middle, and the long date on the right. The entry's fields are typed unknown, so
 * the component checks them before formatting and falls back to a single "no data" text when the
 * price or its date is not present. The sign of the percent decides the arrow, the colours and the
 * test id together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/dateFormatters';
import { formatRawCurrency } from '@utils/numberFormatters';
import { present } from '@records/present';

export interface PriceHistoryEntryFields {
  priceChange?: unknown;
  priceChangeDate?: unknown;
  percentChange?: unknown;
}

export interface PriceHistoryItemProps {
  item?: PriceHistoryEntryFields | null;
}

const { colors, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 5,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderColor,
    },
    price: { flexDirection: 'row', alignItems: 'baseline' },
    sign: { color: theme.colors.primary },
    figure: { color: theme.colors.primary, fontWeight: fontWeights.bold, fontSize: 25 },
    change: { flexDirection: 'row', alignItems: 'center' },
    changeText: { fontWeight: fontWeights.bold, fontSize: 16, marginLeft: 4 },
    up: { color: colors.confirmation },
    down: { color: colors.warning },
    date: { color: colors.greyMid },
    noData: { fontWeight: fontWeights.bold },
  });

/** One price change: the price after it, the change in percent, and its date. */
export function PriceHistoryItem({ item }: PriceHistoryItemProps) {
  const styles = useStyleSheet(createStyles);
  // Both the price and its date are needed; if either fails the check, the message replaces the
  // whole row rather than one cell. This return also lets the casts below assume a value is there.
  if (!item || !present(item.priceChange) || !present(item.priceChangeDate)) {
    return (
      <View style={styles.row} testID="priceHistoryItem">
        <Text style={styles.noData}>{translate('myhome.homeDetail.noDataAvailable')}</Text>
      </View>
    );
  }
  // A missing, non-numeric or NaN percent counts as 0, and 0 hides the change block while the
  // price and date stay. For example 3.2 gives an up arrow and "3.2%", and -1.5 a down arrow and
  // "-1.5%".
  const percent = typeof item.percentChange === 'number' && Number.isFinite(item.percentChange) ? item.percentChange : 0;
  // A percent of 0 also picks the down style here, which has no effect because the change block is
  // not drawn then.
  const tone = percent > 0 ? styles.up : styles.down;
  return (
    <View style={styles.row} testID="priceHistoryItem">
      <View style={styles.price}>
        <Text style={styles.sign}>$</Text>
        <Text style={styles.figure}>{formatRawCurrency(item.priceChange as number).slice(1)}</Text>
      </View>
      {percent !== 0 ? (
        <View style={styles.change} testID="priceHistoryChange">
          <Icon
            icon={percent > 0 ? IconType.arrowUp : IconType.arrowDown}
            size={12}
            color={percent > 0 ? colors.confirmation : colors.warning}
            testID={percent > 0 ? 'priceUp' : 'priceDown'}
          />
          <Text style={[styles.changeText, tone]}>{`${percent}%`}</Text>
        </View>
      ) : null}
      <Text style={styles.date}>{formatLongDate(item.priceChangeDate as string)}</Text>
    </View>
  );
}

export default PriceHistoryItem;
