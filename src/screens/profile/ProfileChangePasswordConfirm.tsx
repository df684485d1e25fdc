/*
 * Puts the shell header above the form for the code and the new password, and hides the tab bar
 * while focused. That form draws no header of its own, so it is supplied here. The route is handed
 * on because the form reads the username and metadata from its params.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import appStyles from '@theme/appStyles';

import { ProfileInfoChangePasswordConfirm } from './ProfileInfoChangePasswordConfirm';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appStyles.colors.white } });

/** The password change from the profile: the code and the new password. */
export function ProfileChangePasswordConfirm({
  navigation,
  route,
}: ShellScreenProps<'UserProfileChangePasswordConfirmScreen'>) {
  useHideTabBarWhileFocused(navigation);
  return (
    <View style={styles.screen} testID="profileChangePasswordConfirm">
      <Header navigation={navigation} showMenu hideUser />
      <ProfileInfoChangePasswordConfirm navigation={navigation} route={route} />
    </View>
  );
}

export default ProfileChangePasswordConfirm;
