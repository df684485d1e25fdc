/*
 * Draws one small circle per step and fills the one whose index equals `currentStep`, with no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

const DOT = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, marginHorizontal: 2 },
});

/** A row of dots, the current step's filled; it takes no presses. */
export function RContentStepper({ stepsCount = 0, currentStep = 0 }: { stepsCount?: number; currentStep?: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} pointerEvents="none" testID="contentStepper">
      {Array.from({ length: stepsCount }, (_, index) => (
        <View
          key={index}
          testID={index === currentStep ? 'stepDotCurrent' : 'stepDot'}
          style={[
            styles.dot,
            { borderColor: colors.primary, backgroundColor: index === currentStep ? colors.primary : appStyles.colors.white },
          ]}
        />
      ))}
    </View>
  );
}

export default RContentStepper;
