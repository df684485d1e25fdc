import { StyleSheet, View } from 'react-native';

import appStyles from '@theme/appStyles';

const { colors } = appStyles;
const HEAD = 22;
const POINT = 10;

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  head: {
    width: HEAD,
    height: HEAD,
    borderRadius: HEAD / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.red,
  },
  point: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: POINT / 2,
    borderRightWidth: POINT / 2,
    borderTopWidth: POINT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.red,
  },
});

/** The marker drawn where a host gives no drawing of its own; its tip stands on the point. */
export function DefaultPin() {
  return (
    <View style={styles.pin} testID="mapDefaultPin">
      <View style={styles.head} />
      <View style={styles.point} />
    </View>
  );
}
