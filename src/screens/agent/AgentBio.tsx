/*
 * Turns the held agent's stored HTML description into plain text and draws it in a card, cut at
 * BIO_LIMIT until the reader expands it. The text decides whether the card exists at all; licence
 * and languages only add a footer to it. Fields pass through partOf, textOf and textsOf first, so
 * a malformed record yields empty values here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAgent } from '@hooks/useAgent';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { textOf } from '@records/textOf';

import { partOf, textsOf } from './agentFields';
import { BIO_LIMIT, bioText } from './bioText';
import Card from './Card';

const { colors } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingVertical: 15 },
    text: { fontSize: 12, lineHeight: 15, color: colors.basicBlack },
    toggle: { color: theme.colors.primary, fontSize: 12 },
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      borderTopWidth: 1,
      borderTopColor: colors.greyLight,
      paddingHorizontal: 20,
      paddingVertical: 15,
    },
    bold: { fontSize: 12, fontWeight: appStyles.fontWeights.bold, color: colors.basicBlack },
    plain: { fontSize: 12, color: colors.basicBlack },
    dot: { marginHorizontal: 5, fontSize: 12, color: colors.basicBlack },
  });

/** The agent's biography, shortened with a toggle when long, over the licence and languages. */
export default function AgentBio() {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const { agentDetail } = useAgent();
  const [expanded, setExpanded] = useState(false);
  const description = textOf(partOf(agentDetail?.Bio).agentDescription);
  // Has to stay above the early return, because hooks must run in the same order on every render.
  // The conversion is repeated only when the description changes, not on each press of the toggle.
  const text = useMemo(() => bioText(description), [description]);
  const bio = partOf(agentDetail?.Bio);
  // Tests the converted text and not the stored one: "<p></p>" isn't empty as stored but leaves
  // nothing to show.
  if (!text) return null;

  const license = textOf(bio.agentLicenseNumber);
  const languages = textsOf(bio.agentAdditionalLanguages);
  // Measured on the plain text, so markup doesn't use up the limit.
  const long = text.length > BIO_LIMIT;
  // With a limit of 250, a text of 251 units shows its first 250 followed by three dots; one of
  // exactly 250 shows whole.
  const shown = long && !expanded ? `${text.slice(0, BIO_LIMIT)}...` : text;

  return (
    <Card title={t('agent.profile.agentBio')}>
      <View style={styles.body}>
        <Text style={styles.text} testID="agentBioText">
          {shown}
        </Text>
        {long ? (
          <Text style={styles.toggle} accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
            {expanded ? t('agent.profile.lessBtn') : t('agent.profile.moreBtn')}
          </Text>
        ) : null}
      </View>
      {license || languages.length > 0 ? (
        <View style={styles.footer} testID="agentBioFooter">
          {license ? (
            <Text style={styles.plain}>
              <Text style={styles.bold}>{t('agent.profile.dre')}</Text>
              {license}
            </Text>
          ) : null}
          {license && languages.length > 0 ? <Text style={styles.dot}>•</Text> : null}
          {languages.length > 0 ? (
            <Text style={styles.plain}>
              <Text style={styles.bold}>{t('agent.profile.languages')}</Text>
              {languages.join(' & ')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}
