import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

import type { AuthStackParamList } from './authRoutes';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appStyles.colors.white },
  name: { color: appStyles.colors.greyMid, fontSize: appStyles.fontSizes.medium },
});

/** Holds the place of an onboarding step that this build does not draw yet. */
export function PendingStepScreen({ route }: StackScreenProps<AuthStackParamList>) {
  return (
    <View style={styles.screen} testID="pendingStep">
      <Text style={styles.name} testID="pendingStepName">
        {route.name}
      </Text>
    </View>
  );
}

export default PendingStepScreen;
