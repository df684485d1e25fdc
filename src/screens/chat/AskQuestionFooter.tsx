/*
 * Shows one line with links to the privacy policy and the terms, each opened through the
 * platform's URL opener.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '@components/InlineLink';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { staticLinks } from '@utils/staticLinks';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
    link: { color: theme.colors.primary },
  });

/**
 * Opening is asynchronous and may be refused. The catch turns that into a logged warning, where it
 * would otherwise be an unhandled rejection; the user stays on the form.
 */
const open = (address: string) => {
  urlOpener.open(address).catch((error: unknown) => logger.warn('link not opened', error));
};

/** The privacy and terms links under the question form. */
export function AskQuestionFooter() {
  const styles = useStyleSheet(createStyles);
  // Links and words share one Text so that they wrap as a single sentence. The explicit blanks are
  // needed because JSX drops white space that contains a line break.
  return (
    <View style={styles.row}>
      <Text>
        {translate('askQuestion.viewOur')}{' '}
        <InlineLink style={styles.link} onPress={() => open(staticLinks.privacyPolicy())} testID="questionPrivacyLink">
          {translate('userProfile.privacyPolicy')}
        </InlineLink>{' '}
        {translate('askQuestion.or')}{' '}
        <InlineLink style={styles.link} onPress={() => open(staticLinks.termsOfService())} testID="questionTermsLink">
          {translate('userProfile.termsOfService')}
        </InlineLink>
      </Text>
    </View>
  );
}

export default AskQuestionFooter;
