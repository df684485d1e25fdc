/*
 * Hides the tab bar while this screen has focus and gives the code-request form a full-height
 * container; the header is drawn by ProfileDetailView inside that form, so none is added here.
 */
import { StyleSheet, View } from 'react-native';

import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';

import { ProfileInfoChangePassword } from './ProfileInfoChangePassword';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The password change from the profile: the code request. */
export function ProfileChangePassword({ navigation }: ShellScreenProps) {
  useHideTabBarWhileFocused(navigation);
  return (
    <View style={styles.screen} testID="profileChangePassword">
      <ProfileInfoChangePassword navigation={navigation} />
    </View>
  );
}

export default ProfileChangePassword;
