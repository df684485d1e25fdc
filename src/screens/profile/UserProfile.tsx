/*
 * Hides the tab bar while focused and sets the header above ProfileInfo on a grey background,
 * against which the white row blocks stand out. The homeowner record is read inside ProfileInfo,
 * so this screen holds no data.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import appStyles from '@theme/appStyles';

import { ProfileInfo } from './ProfileInfo';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appStyles.colors.greyUltLight },
});

/** The first screen of the profile: the header over the homeowner's details. */
export function UserProfile({ navigation }: ShellScreenProps) {
  useHideTabBarWhileFocused(navigation);
  return (
    <View style={styles.screen} testID="userProfile">
      <Header navigation={navigation} showMenu hideUser />
      <ProfileInfo navigation={navigation} />
    </View>
  );
}

export default UserProfile;
