/*
 * Builds one sentence out of translated pieces, with the terms and the privacy policy as pressable
 * parts inside a single Text, so the whole line wraps as running text. Each later piece starts
 * with its own blank, because JSX drops the line breaks between them.
 */
import { StyleSheet, Text } from 'react-native';

import { InlineLink } from '@components/InlineLink';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { staticLinks } from '@utils/staticLinks';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { textAlign: 'center', marginVertical: 50, fontSize: appStyles.fontSizes.default },
    link: { color: theme.colors.primary },
  });

/**
 * Opening a link may fail asynchronously. The catch turns that into a logged warning, so no
 * rejection goes unhandled and the profile stays as it is.
 */
const open = (address: string) => {
  urlOpener.open(address).catch((error: unknown) => logger.warn('link not opened', error));
};

/** The profile's closing line with the terms of service and the privacy policy. */
export function ProfileInfofooter() {
  const styles = useStyleSheet(createStyles);
  return (
    <Text style={styles.line}>
      {translate('userProfile.view')}
      <InlineLink style={styles.link} onPress={() => open(staticLinks.termsOfService())} testID="profileTermsLink">
        {` ${translate('userProfile.termsOfService')}`}
      </InlineLink>
      {` ${translate('userProfile.and')}`}
      <InlineLink style={styles.link} onPress={() => open(staticLinks.privacyPolicy())} testID="profilePrivacyLink">
        {` ${translate('userProfile.privacyPolicy')}`}
      </InlineLink>
    </Text>
  );
}

export default ProfileInfofooter;
