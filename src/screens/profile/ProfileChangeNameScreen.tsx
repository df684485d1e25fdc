/*
 * Lets the homeowner edit the full name as one text. The text lives in local state, is refilled
 * whenever the record changes, and is what gets submitted; the values held by the form are not
 * read. A blank name stops with an error line, while any other is handed to the homeowner hook
 * before the screen returns to the profile.
 */
import { Field } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomInput } from '@components/CustomInput';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { ProfileDetailView } from './ProfileDetailView';
import { profileFullName } from './profileSummary';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    error: { color: theme.colors.warning, marginTop: 5 },
  });

/**
 * The field name and the key in initialValues must be the same, so both use this constant.
 */
const FIELD = 'fullName';

/** Edits the homeowner's full name; the words are split into first, middle and last names. */
export function ProfileChangeNameScreen({ navigation }: ShellScreenProps) {
  useHideTabBarWhileFocused(navigation);
  const styles = useStyleSheet(createStyles);
  const { homeownerDetail, updateFullName } = useHomeowner();
  const [fullName, setFullName] = useState(() => profileFullName(homeownerDetail?.Name));
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  // The field follows the record: each record that has a name puts its full name in.
  const [shownRecord, setShownRecord] = useState(homeownerDetail);
  // State is set during rendering, so this comparison is what ends the loop: the stored record is
  // updated at once and the next pass finds them equal. It compares references, so a freshly read
  // record replaces typed text even if the name is the same.
  if (shownRecord !== homeownerDetail) {
    setShownRecord(homeownerDetail);
    if (homeownerDetail?.Name) setFullName(profileFullName(homeownerDetail.Name));
  }

  // This return stands after all the hooks, so their order is the same with and without a record.
  if (!homeownerDetail) return <Text>Error</Text>;

  const submit = async () => {
    setLoading(true);
    // Spaces alone count as blank, but the text is passed on untrimmed.
    if (!fullName || fullName.trim() === '') {
      setLoading(false);
      setError(true);
      return;
    }
    // Never rejects: a failed request has raised its app error, and the profile shows what was read back.
    await updateFullName(fullName);
    // With pop, navigation goes back to a profile screen already in the stack instead of adding a
    // second one on top.
    navigation.navigate(routeNames.Menu.UserProfile.name, undefined, { pop: true });
    setError(false);
  };

  return (
    <ProfileDetailView
      navigation={navigation}
      title={translate('userProfile.setFullName')}
      loading={loading}
      onSubmit={() => void submit()}
      initialValues={{ [FIELD]: fullName }}
    >
      <Field
        name={FIELD}
        component={CustomInput}
        idName="nameField"
        placeholder={translate('userProfile.fullName')}
        hidePlaceHolder
        value={fullName}
        onChangeText={setFullName}
      />
      {error ? <Text style={styles.error}>{translate('userProfile.errorMessage')}</Text> : null}
    </ProfileDetailView>
  );
}

export default ProfileChangeNameScreen;
