/*
 * Collects a user name and a password, signs in through the auth hook and then copies the contact
 * id from the signed-in user into the auth slice. The order matters: the flow flag is raised
 * before the sign-in, the contact id is read only after it has succeeded, and the flag is lowered
 * last. A failure is logged and shown as a short message, with the typed values kept for another
 * try.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '@components/PrimaryButton';
import { useAuth } from '@hooks/useAuth';
import type { RootState } from '@store/rootReducer';
import { useAppDispatch } from '@store/hooks';
import { setContactId } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { logger } from '@utils/logger';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', padding: appStyles.padding.horizontalLarge, backgroundColor: appStyles.colors.white },
    title: { ...appStyles.presets(theme).largeTitle, marginBottom: 20 },
    input: {
      height: appStyles.textInput.height,
      borderWidth: appStyles.cardBorder,
      borderColor: appStyles.colors.borderColor,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: appStyles.padding.horizontal,
      marginBottom: appStyles.margin.cardBottom,
    },
    failure: { color: appStyles.colors.warning, marginBottom: appStyles.margin.containerBottom },
  });

/**
 * A bare sign-in form that stands in for the sign-in stacks until their screens exist: it signs
 * in through the session hook and hands the contact to the store, as the real flow does.
 */
export function StandinSignInForm({ testID, title }: { testID: string; title: string }) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  // The store itself is needed because `onSignIn` reads state after an await; a value selected
  // during render would still be the one from before the sign-in.
  const store = useStore<RootState>();
  const { signIn, setInAuthFlow } = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);

  const onSignIn = async () => {
    // Removes the message of an earlier attempt before the new one starts.
    setFailed(false);
    setInAuthFlow(true);
    try {
      await signIn(username, password, undefined);
    } catch (error) {
      logger.warn('sign-in failed', error);
      setFailed(true);
      // Ends here so that no contact id is written for a sign-in that did not happen.
      return;
    }
    // Yields undefined when the user, the attributes or the id is missing, which the next line
    // turns into null.
    const contactId = store.getState().auth.currentUser?.attributes?.contactId;
    // Strings and numbers pass unconverted, so 42 stays a number and '42' a string; a value of
    // another type is stored as null.
    dispatch(setContactId(typeof contactId === 'string' || typeof contactId === 'number' ? contactId : null));
    // Comes after the dispatch, so the contact id is already in the store when the flag goes down.
    setInAuthFlow(false);
  };

  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID="signInUsername"
        accessibilityLabel="signInUsername"
        autoCapitalize="none"
        style={styles.input}
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        testID="signInPassword"
        accessibilityLabel="signInPassword"
        secureTextEntry
        style={styles.input}
        value={password}
        onChangeText={setPassword}
      />
      {failed ? <Text style={styles.failure}>Sign-in failed</Text> : null}
      <PrimaryButton idName="signInSubmit" text="Sign in" block onPress={onSignIn} />
    </View>
  );
}
