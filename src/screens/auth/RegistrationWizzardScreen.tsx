/*
 * Fills the screen with the theme's primary colour and lays the registration steps over it in a
 * modal. It keeps no state itself: the step index lives inside `RegistrationBySteps`, so mounting
 * the screen anew starts at the first step.
 */
import { StyleSheet, View } from 'react-native';

import { RModal } from '@components/RModal';
import { useAppTheme } from '@theme/useStyleSheet';

import { RegistrationBySteps } from './RegistrationBySteps';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 0, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
});

/**
 * Does nothing on purpose, so a close request from the modal leaves the wizard where it is.
 */
const stayOpen = () => undefined;

/** The registration wizard in a modal box that cannot be closed, on the brand colour. */
export function RegistrationWizzardScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="registrationWizzardScreen">
      <RModal closable={false} backdropOpacity={0.1} boxStyles={styles.box} onClose={stayOpen}>
        <RegistrationBySteps />
      </RModal>
    </View>
  );
}

export default RegistrationWizzardScreen;
