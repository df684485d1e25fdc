import { StyleSheet, Text } from 'react-native';

import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = () =>
  StyleSheet.create({
    blank: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      height: 60,
      pointerEvents: 'none',
    },
  });

/** A blank line over the foot of a picker's column. */
export function EmptyText() {
  const styles = useStyleSheet(createStyles);
  return <Text style={styles.blank} />;
}

export default EmptyText;
