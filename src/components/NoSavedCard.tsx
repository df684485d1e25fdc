/*
 * Draws a white card with a house drawing beside a title and a full-width button below. It keeps
 * no state: the texts and the press handler come from the caller, and the colours come from the
 * current theme.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface NoSavedCardProps {
  title: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so it can replace the margins or the minimum height.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

const { raisedShadow } = appStyles;

/**
 * The negative top margin pulls the card 45 up over whatever is drawn above it. `raisedShadow` is
 * spread last, so a key it shares with the card would win.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      minHeight: 220,
      marginTop: -45,
      marginHorizontal: appStyles.margin.horizontal,
      padding: 20,
      justifyContent: 'space-between',
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      ...raisedShadow,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginLeft: 15, color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, fontSize: 14 },
    button: { backgroundColor: theme.colors.primary, borderRadius: appStyles.borderRadius, padding: 15, alignItems: 'center' },
    buttonText: { color: appStyles.colors.white, fontSize: 14 },
  });

/** The empty state of a list of saved things, with a way to find some. */
export function NoSavedCard({ title, buttonText, onPress, cardStyle }: NoSavedCardProps) {
  const styles = useStyleSheet(createStyles);
  // The drawing takes its colour as a prop and not from a style, so the theme is needed here as
  // well as in `createStyles`.
  const theme = useAppTheme();
  return (
    <View style={[styles.card, cardStyle]} testID="noSavedCard">
      <View style={styles.row}>
        <HouseDrawing size={90} color={theme.colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={onPress} testID="noSavedCardButton" accessibilityLabel="noSavedCardButton">
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default NoSavedCard;
