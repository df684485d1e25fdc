/*
 * Stacks a house drawing, a welcome line and a name, centred and in white, for use on top of a
 * darker picture or gradient.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';

export interface HeaderOverlayProps {
  name?: string | null;
}

const { colors, fontSizes, fontWeights } = appStyles;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  welcome: { color: colors.white, fontWeight: fontWeights.light },
  name: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.cardValue },
});

/** The greeting over the hero header. */
export function HeaderOverlay({ name }: HeaderOverlayProps) {
  // A missing name becomes an empty string, so the greeting is drawn the same way before the name
  // is known.
  return (
    <View style={styles.box}>
      <HouseDrawing size={100} color={colors.white} />
      <Text style={styles.welcome}>{translate('mymarket.welcomeHome')}</Text>
      <Text style={styles.name}>{name ?? ''}</Text>
    </View>
  );
}

export default HeaderOverlay;
