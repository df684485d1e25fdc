/*
 * Requests a password code for the held homeowner and then moves on to the confirm screen. The
 * record yields the metadata, the metadata yields the username, and both go to the pool and
 * afterwards into the route params. The confirm screen takes them from there, so they must travel
 * together. A failed request keeps the user here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { EmailDrawing } from '@components/drawings/EmailDrawing';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { changePasswordMetadata, changePasswordUsername } from './changePasswordMetadata';
import { failureMessage } from '@utils/failureMessage';

import { ProfileDetailView, type ProfileDetailViewProps } from './ProfileDetailView';

const styles = StyleSheet.create({
  icon: { marginTop: 24, alignItems: 'center' },
  text: {
    marginTop: 28,
    textAlign: 'center',
    fontSize: appStyles.fontSizes.medium,
    fontWeight: appStyles.fontWeights.regular,
    color: appStyles.colors.regularFont,
  },
});

interface ProfileInfoChangePasswordProps {
  navigation: ProfileDetailViewProps['navigation'] & { navigate: (name: string, params?: object) => void };
}

/** Sends the homeowner's account a code by e-mail, the first half of a password change. */
export function ProfileInfoChangePassword({ navigation }: ProfileInfoChangePasswordProps) {
  const presets = useStyleSheet(appStyles.presets);
  const { homeownerDetail } = useHomeowner();
  // Rebuilt when the record changes; it is undefined while no record is held, which the username
  // lookup accepts.
  const userMeta = useMemo(() => changePasswordMetadata(homeownerDetail), [homeownerDetail]);
  // Needs both ids: account A and contact C give "A-C", and with either one absent the result is
  // undefined.
  const username = changePasswordUsername(userMeta);
  const [error, setError] = useState<string | undefined>(undefined);

  const sendCode = async () => {
    try {
      // Without a username the client refuses before asking the pool; its message is shown.
      await cognito.forgotPassword(username ?? '', userMeta);
    } catch (failure) {
      // A failure may carry no message; then the error text is left as it was, and the return
      // still keeps the screen from moving on.
      const message = failureMessage(failure);
      if (message) setError(message);
      return;
    }
    // Reached after the request has succeeded, since the catch returns early. The code belongs to
    // this username, so the confirm screen has to submit under the same one.
    navigation.navigate(routeNames.Menu.UserProfileChangePasswordConfirm.name, { username, userMeta });
  };

  return (
    <ProfileDetailView
      navigation={navigation}
      title={translate('userProfile.updatePassword')}
      buttonName={translate('common.sendCode')}
      onSubmit={() => void sendCode()}
    >
      {/* Without an error the card would be an empty white box. */}
      {error ? (
        <Card>
          <Text style={presets.submitErrorText} testID="changePasswordError">
            {error}
          </Text>
        </Card>
      ) : null}
      <View style={styles.icon}>
        <EmailDrawing size={63} color={appStyles.colors.black} />
      </View>
      <Text style={styles.text}>{translate('userProfile.sendTheCode')}</Text>
    </ProfileDetailView>
  );
}

export default ProfileInfoChangePassword;
