/*
 * Reads the held homeowner record, turns it into display strings with profileSummary and lists
 * them as rows under personal information and security. Rows given an onPress navigate to their
 * editor by route name; the e-mail row gets none and so does not press. Nothing is edited or
 * stored here: a changed record arrives through the useHomeowner hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import appStyles from '@theme/appStyles';

import { ProfileInfofooter } from './ProfileInfofooter';
import { ProfileRow } from './ProfileRow';
import { profileSummary } from './profileSummary';

const { Menu } = routeNames;

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: {
    color: appStyles.colors.greyMid,
    fontSize: appStyles.fontSizes.medium,
    paddingHorizontal: appStyles.padding.containerPadding,
    paddingTop: 20,
    paddingBottom: 10,
  },
  block: { backgroundColor: appStyles.colors.white },
});

interface ProfileInfoProps {
  /**
   * Asks for navigate alone, so a caller may pass any navigation object that accepts a bare route
   * name.
   */
  navigation: { navigate: (name: string) => void };
}

/** The homeowner's name, address, e-mail and password rows, with the ways into their editors. */
export function ProfileInfo({ navigation }: ProfileInfoProps) {
  const { homeownerDetail } = useHomeowner();
  // Must come before profileSummary, which is handed a record and not null; without one, neither
  // the rows nor the footer appear.
  if (!homeownerDetail) return <Text>Error</Text>;
  // Name parts are each followed by a blank, so Pat, Q and Lane come back as "Pat Q Lane ",
  // trailing blank included.
  const summary = profileSummary(homeownerDetail);
  return (
    <ScrollView style={styles.list} testID="profileInfo">
      <Text style={styles.section}>{translate('userProfile.personalInfomation')}</Text>
      <View style={styles.block}>
        <ProfileRow
          title={translate('userProfile.fullName')}
          value={summary.fullName}
          idName="editName"
          onPress={() => navigation.navigate(Menu.UserProfileChangeName.name)}
        />
        <ProfileRow
          title={translate('userProfile.homeAddress')}
          value={summary.address}
          idName="editAddress"
          onPress={() => navigation.navigate(Menu.UserProfileChangeAddress.name)}
        />
        <ProfileRow title={translate('userProfile.emailAddress')} value={summary.email} />
      </View>
      <Text style={styles.section}>{translate('userProfile.security')}</Text>
      <View style={styles.block}>
        <ProfileRow
          title={translate('userProfile.password')}
          value={summary.password}
          idName="editPassword"
          onPress={() => navigation.navigate(Menu.UserProfileChangePassword.name)}
        />
      </View>
      <ProfileInfofooter />
    </ScrollView>
  );
}

export default ProfileInfo;
