/*
 * Draws a short text in bold on a white, rounded and shadowed plate. The text isn't checked here,
 * so SimilarHomesImage mounts the plate only when it has a label; an empty text would still draw a
 * small white box.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = () =>
  StyleSheet.create({
    plate: {
      backgroundColor: appStyles.colors.white,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 3,
      ...appStyles.raisedShadow,
    },
    text: { fontSize: 12, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
  });

/** A similar home's status on a small white plate. */
export function ImageLabel({ labelText }: { labelText: string }) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.plate}>
      <Text style={styles.text}>{labelText}</Text>
    </View>
  );
}

export default ImageLabel;
