/*
 * Draws a fixed-height card that shows the address on file and asks for one of two answers. It
 * holds no state: the address, the loading flag and both press callbacks come from the parent, and
 * a press goes straight to its callback. While loading is true a transparent loading layer lies
 * over the card, whose text and buttons stay mounted beneath it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { translate } from '@locales/i18n';
import type { Address } from '@records/address';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface AddressConfirmUpdateProps {
  /**
   * Null and undefined are treated alike: each part of the address falls back to an empty string,
   * so the card keeps its layout before an address arrives.
   */
  address?: Address | null;
  loading?: boolean;
  onUpdatePress: () => void;
  onConfirmPress: () => void;
  /**
   * Applied after the card's own style, so a caller's value wins, for example another height in
   * place of 180.
   */
  style?: StyleProp<ViewStyle>;
}

const { colors, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: 180,
      marginHorizontal: appStyles.margin.horizontal,
      padding: appStyles.padding.containerPadding,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      justifyContent: 'space-between',
    },
    cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
    title: { fontWeight: fontWeights.bold },
    body: { fontWeight: fontWeights.light },
    address: { fontWeight: fontWeights.bold, color: theme.colors.primary },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { flex: 1, marginHorizontal: 5 },
  });

/** Offers the address on file to be confirmed, or another to be entered. */
export function AddressConfirmUpdate({ address, loading = false, onUpdatePress, onConfirmPress, style }: AddressConfirmUpdateProps) {
  // The sheet depends on the theme, since the address takes the theme's primary colour, so it is
  // built through the hook and not once at module level.
  const styles = useStyleSheet(createStyles);
  return (
    <View style={[styles.card, style]} testID="addressConfirmUpdate">
      {loading ? (
        <View style={styles.cover}>
          <LoadingScreen transparentBackground />
        </View>
      ) : null}
      <Text style={styles.title}>{translate('mymarket.verifyYourHomeAddress')}</Text>
      <Text style={styles.body}>{translate('mymarket.confirmAddress')}</Text>
      <Text style={styles.address}>{`${address?.addressLine1 ?? ''} ${address?.locality ?? ''}, ${address?.countrySubd ?? ''}`}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton text={translate('common.update')} onPress={onUpdatePress} idName="addressUpdate" />
        </View>
        <View style={styles.button}>
          <PrimaryButton text={translate('common.confirm')} onPress={onConfirmPress} idName="addressConfirm" />
        </View>
      </View>
    </View>
  );
}

export default AddressConfirmUpdate;
