/*
 * Draws a money amount as separate text pieces, so the symbol and the abbreviation can be smaller
 * and shifted against the number. The caller takes a style set from the hook and passes it in with
 * the value. A formatter splits the value, and the row is built from the pieces.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrencyPieces, formatRawCurrencyPieces } from '@utils/formatters';

export interface CurrencyStyle {
  row: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  sup: StyleProp<TextStyle>;
  sub: StyleProp<TextStyle>;
}

const VALUE_SIZE = appStyles.fontSizes.cardValue;
/**
 * The symbol and abbreviation are 60% of the number's size, so 30 would give 18, and they follow
 * any change to it.
 */
const SMALL = VALUE_SIZE * 0.6;

const createCurrencyStyles = (theme: Theme) => {
  const sheet = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    value: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: VALUE_SIZE,
      lineHeight: 38,
    },
    sup: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: SMALL,
      top: -8,
    },
    sub: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: SMALL,
      top: 4,
    },
  });
  return { largeMetric: sheet };
};

/** The style sets of `Currency`. */
export const useCurrencyStyles = () => useStyleSheet(createCurrencyStyles);

export interface CurrencyProps {
  value: number | null | undefined;
  noRounding?: boolean;
  currencyStyle: CurrencyStyle;
}

/** An amount drawn as sign, number and abbreviation side by side; nothing for no amount. */
export function Currency({ value, noRounding, currencyStyle }: CurrencyProps) {
  // Zero passes this test and is formatted like any other number; a plain falsy check would hide
  // it.
  if (value === null || value === undefined) return null;
  const pieces = noRounding ? formatRawCurrencyPieces(value) : formatCurrencyPieces(value);
  // The formatters can answer with an empty string instead of pieces, so this must come before any
  // field is read.
  if (pieces === '') return null;
  return (
    <View style={currencyStyle.row} accessibilityLabel={`${pieces.symbol}${pieces.value}${pieces.abbr ?? ''}`}>
      <Text style={currencyStyle.sup}>{pieces.symbol}</Text>
      <Text style={currencyStyle.value}>{pieces.value}</Text>
      {pieces.abbr ? <Text style={currencyStyle.sub}>{pieces.abbr}</Text> : null}
    </View>
  );
}

export default Currency;
