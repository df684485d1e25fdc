/*
 * Draws a fixed-height card with a property image, given no property, above a white strip holding
 * the apology text. It takes no props and loads nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import { PropertyImage } from '@screens/listing/PropertyImage';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * The picture flexes into whatever the text strip leaves of the 180 points, so a longer
 * translation shrinks the image and not the text. Hiding the overflow clips the image to the
 * rounded top corners; the bottom ones stay square.
 */
const createStyles = () =>
  StyleSheet.create({
    card: {
      height: 180,
      marginBottom: 60,
      marginHorizontal: appStyles.padding.horizontalLarge,
      borderWidth: appStyles.cardBorder,
      borderColor: appStyles.colors.borderColor,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      overflow: 'hidden',
    },
    picture: { flex: 1 },
    strip: { backgroundColor: appStyles.colors.white, padding: appStyles.padding.horizontal },
    text: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
  });

/** The place of the property card when the homeowner has no property record. */
export function NoPropertyDetail() {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.card} testID="noPropertyDetail">
      <View style={styles.picture}>
        <PropertyImage />
      </View>
      <View style={styles.strip}>
        <Text style={styles.text}>{translate('myhome.noData.sorry')}</Text>
      </View>
    </View>
  );
}

export default NoPropertyDetail;
