import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import { EmailStep } from './EmailStep';
import { PasswordStep } from './PasswordStep';
import { useLaterScreensOnInput } from './useLaterScreensOnInput';

const DRAWING_HEIGHT = 83;
const COLUMN_MAX_WIDTH = 300;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appStyles.colors.white, paddingHorizontal: 10, alignItems: 'center' },
  title: { fontSize: 32, textAlign: 'center', fontWeight: appStyles.fontWeights.light },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});

/** The one-screen sign-in: the e-mail, then the password of a known user on the same screen. */
export function LogInScreen() {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [verifyUser, setVerifyUser] = useState(false);
  const [isPasswordInputShown, setIsPasswordInputShown] = useState(false);
  useLaterScreensOnInput(email !== '');

  return (
    <View style={[styles.screen, { paddingTop: height * 0.18 }]} testID="logInScreen">
      <HouseDrawing size={DRAWING_HEIGHT} color={colors.primary} testID="logInDrawing" />
      <Text style={[styles.title, { marginTop: height * 0.05 }]}>{translate('auth.common.welcomeHome')}</Text>
      <View style={[styles.column, { marginTop: height * 0.15 }]}>
        <EmailStep
          email={email}
          setEmail={setEmail}
          verifyUser={verifyUser}
          setVerifyUser={setVerifyUser}
          isPasswordInputShown={isPasswordInputShown}
          setIsPasswordInputShown={setIsPasswordInputShown}
        />
        {isPasswordInputShown ? <PasswordStep email={email} /> : null}
      </View>
    </View>
  );
}

export default LogInScreen;
