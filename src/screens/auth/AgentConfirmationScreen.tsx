/*
 * Shows the agent a new user was given and, on Next, runs sign-up, sign-in and hand-over in that
 * order. The username is built from the brokerage id and the agent's contact id, while the
 * password comes from passwordHandOver instead of the route. A ref remembers a finished sign-up,
 * so a failed sign-in can be repeated alone. A user who is already signed in goes straight to the
 * hand-over, which picks the next screen, sets the flow flags and drops the held deep link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { config } from '@config';
import { useAuth } from '@hooks/useAuth';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import { setInPostRegistraion } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import cognitoErrorCodes from '@screens/auth/cognitoErrorCodes';
import { failureCode, failureMessage } from '@utils/failureMessage';
import { FEATURES } from '@utils/features';
import { generateUsername } from '@utils/generateUsername';
import { logger } from '@logger/logger';
import { passwordHandOver } from '@utils/passwordHandOver';

import { AgentOption } from './AgentOption';
import { AuthScreen } from './AuthScreen';
import type { AuthStackParamList } from './authRoutes';

const styles = StyleSheet.create({ failure: { marginTop: 10, paddingHorizontal: 10 } });

/**
 * Null and undefined become empty text rather than the words 'null' or 'undefined'; a number such
 * as 7 becomes '7', and 0 becomes '0'.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Shows the assigned agent; "Next" makes the account, signs it in and hands over to onboarding. */
export function AgentConfirmationScreen({ navigation, route }: StackScreenProps<AuthStackParamList, 'AgentConfirmationScreen'>) {
  const presets = useStyleSheet(appStyles.presets);
  const dispatch = useAppDispatch();
  const { signUp, signIn, setInAuthFlow, setInitialUserInfo, currentUser } = useAuth();
  const loginImprovements = useHasFeatureFlag(FEATURES.LoginImprovements, false);
  const { clean } = useDeepLinking();
  const agent = route.params?.agent;
  // The registration data arrives as the parameters of a nested route, and each level may be
  // absent.
  const registration = route.params?.route?.params ?? {};
  const email = registration.email ?? '';
  const username = useMemo(() => generateUsername(config.AGENT_BROKERAGEID, agent?.contactId), [agent]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // Once the account exists, a later press only signs in again.
  const signedUp = useRef(false);

  const signedIn = Boolean(currentUser);
  const password = passwordHandOver.peek();
  // A password is needed only while no user is signed in; the username is needed either way, since
  // onNext returns at once without it.
  const ready = Boolean(username) && (signedIn || Boolean(password));

  const handOver = () => {
    if (loginImprovements) {
      navigation.navigate(routeNames.Auth.RegistrationWizzardScreen.name);
    } else {
      navigation.navigate(routeNames.Auth.AddressCaptureScreen.name, { email, agentid: agent?.agentId, username });
    }
    // The onboarding flag is raised before the auth flag is lowered, so the flow is already marked
    // as onboarding when the sign-in part ends.
    dispatch(setInPostRegistraion(true));
    setInAuthFlow(false);
    clean();
  };

  const onNext = async () => {
    if (!username) return;
    setLoading(true);
    try {
      // A user the code confirmation signed in already has the account.
      if (!signedIn) {
        const secret = passwordHandOver.peek() ?? '';
        // Skipped on a retry after a refused sign-in, where a second sign-up would ask for a
        // username that exists.
        if (!signedUp.current) {
          await signUp({
            username,
            password: secret,
            attributes: {
              email,
              'custom:accountId': asText(config.AGENT_BROKERAGEID),
              'custom:contactId': asText(agent?.contactId),
              'custom:agentId': asText(agent?.agentId),
            },
          });
          // Set only after the sign-up resolves, so a refused sign-up is tried again on the next
          // press.
          signedUp.current = true;
          setInitialUserInfo({ username, email, name: registration.name ?? '', zipCode: registration.zipCode ?? '' });
        }
        // Keeps the sign-in stack up while the new user is stored.
        setInAuthFlow(true);
        // The password is cleared only after this succeeds; if it throws, the next press still
        // finds it.
        await signIn(username, secret);
        passwordHandOver.clear();
      }
      setFailure(undefined);
      handOver();
    } catch (error) {
      const code = failureCode(error);
      logger.log(error);
      logger.log('ERR CODE', code);
      logger.log(code, cognitoErrorCodes.usernameExistsException, code === cognitoErrorCodes.usernameExistsException);
      setFailure(failureMessage(error));
      setLoading(false);
    }
  };

  return (
    <AuthScreen
      headerIsShown={false}
      disableScrollView
      title={translate('auth.agentSelection.heresYourAgent')}
      description={translate('auth.agentSelection.singleAgent')}
      confirmButtonText={translate('auth.common.next')}
      submitDisabled={!ready}
      handleSubmit={() => void onNext()}
      loading={loading}
    >
      <View>
        {agent ? <AgentOption agent={agent} selectable={false} /> : null}
        {failure ? (
          <Text style={[presets.submitErrorText, styles.failure]} testID="agentConfirmationError">
            {failure}
          </Text>
        ) : null}
      </View>
    </AuthScreen>
  );
}

export default AgentConfirmationScreen;
