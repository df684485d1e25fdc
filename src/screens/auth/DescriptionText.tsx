import { StyleSheet, Text } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import createAuthStyles from './createAuthStyles';

const styles = StyleSheet.create({
  // Under a title without space below it, a raised line would run into the title's letters.
  line: { color: appStyles.colors.white, lineHeight: 18 },
  bold: { fontWeight: appStyles.fontWeights.bold },
});

/** The line under the agent search title that asks the user to pick a local expert. */
export function DescriptionText() {
  const authStyles = useStyleSheet(createAuthStyles);
  return (
    <Text style={[authStyles.subtitleText, styles.line]} testID="agentSearchDescription">
      {translate('auth.agentSelection.AccessToTheNewestListings')},{' '}
      <Text style={styles.bold}>{translate('auth.agentSelection.selectYours')}:</Text>
    </Text>
  );
}

export default DescriptionText;
