/*
 * Builds a list of rows from the held agent's communication record, keeping only what is set and
 * allowed to be seen, then draws the rows followed by the social links. Each row holds two forms
 * of the same value: the text to show and the address to open. A press passes the address to the
 * platform's opener.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '@components/InlineLink';
import { useAgent } from '@hooks/useAgent';
import { urlOpener } from '@platform/urlOpener';
import appStyles from '@theme/appStyles';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';
import AgentSocialLinks from './AgentSocialLinks';

/** Writes the first run of seven or more digits as 3-3-(1 to 4) digits; all else stays. */
export function formatPhoneNumber(number: string): string {
  // Without the g flag only the first match is rewritten. The last group takes at most four
  // digits, so 55512345678 becomes 555-123-45678, with the eighth digit of the tail left in place.
  return number.replace(/(\d{3})(\d{3})(\d{1,4})/, '$1-$2-$3');
}

const { colors } = appStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { color: colors.white, fontWeight: appStyles.fontWeights.bold, fontSize: 16, lineHeight: 22, marginRight: 5 },
  value: { color: colors.white, fontSize: 16 },
});

const openQuietly = (url: string) => {
  // A failed open is dropped here, since the press handler doesn't wait for the promise and the
  // rejection would otherwise go unhandled.
  urlOpener.open(url).catch(() => undefined);
};

interface ContactRow {
  key: string;
  label: string;
  shown: string;
  url: string;
}

/** The agent's numbers and e-mail the agent lets homeowners see, then the social links. */
export default function AgentContactDetails() {
  const { t } = useTranslation();
  const { agentDetail, agentEmail } = useAgent();
  const communication = partOf(agentDetail?.AgentCommunication);
  const mobile = textOf(communication.phoneMobile);
  const work = textOf(communication.phoneWork);
  const email = textOf(agentEmail);

  const rows: ContactRow[] = [];
  // The comparison with true is strict, so a missing flag or a text such as 'false' keeps the
  // number hidden.
  if (mobile && communication.showMobile === true) {
    // The link uses the stored number; the formatted one is only for reading.
    rows.push({ key: 'mobile', label: t('agent.profile.cell'), shown: formatPhoneNumber(mobile), url: `tel:${mobile}` });
  }
  if (work && communication.showWork === true) {
    rows.push({ key: 'work', label: t('agent.profile.office'), shown: formatPhoneNumber(work), url: `tel:${work}` });
  }
  if (email) rows.push({ key: 'email', label: t('agent.profile.email'), shown: email, url: `mailto:${email}` });

  return (
    <View testID="agentContactDetails">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`agentContact-${row.key}`}>
          <Text style={styles.label}>{row.label}</Text>
          <InlineLink style={styles.value} onPress={() => openQuietly(row.url)}>
            {row.shown}
          </InlineLink>
        </View>
      ))}
      <AgentSocialLinks />
    </View>
  );
}
