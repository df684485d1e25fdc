/*
 * Renders the card comparing outside valuations of the homeowner's property. The valuation list
 * and the property come from two hooks; the rules module picks the entry for this home and falls
 * back to the property's own range, and the result goes to the graph. Whether at least one range
 * survived decides three things together: the graph, the agent's wording and the spacing above the
 * message. The agent only supplies the name, and the chat button is shown either way.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { TileButton } from '@components/TileButton';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { useDeviceOrientation } from '@hooks/useDeviceOrientation';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import type { AgentDetail } from '@records/agent';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { useValuation } from './useValuation';
import { ValuationGraph } from './ValuationGraph';
import { fallbackValuations, getValidValuationsData, pickValuations } from './valuationRules';

/**
 * JSX drops whitespace that contains a line break, so the gap before the bold text has to be an
 * explicit character. The non-breaking one also keeps the words on either side of it on the same
 * line.
 */
const NBSP = '\u00a0';

/**
 * The bubble slides 15 under the avatar through its negative margin, and its left padding of 22
 * leaves the text 7 clear of the avatar's edge. The bubble comes later in the tree and would paint
 * over the avatar, hence the zIndex.
 */
const createStyles = () =>
  StyleSheet.create({
    line: { color: appStyles.colors.black, marginTop: 6 },
    message: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    withoutRanges: { marginTop: 15 },
    avatar: { zIndex: 1 },
    bubble: {
      flex: 1,
      marginLeft: -15,
      paddingLeft: 22,
      paddingRight: 10,
      paddingVertical: 10,
      borderWidth: 1,
      borderColor: appStyles.colors.greyLight,
      borderRadius: 12,
    },
    landscape: { paddingVertical: 20 },
    text: { fontSize: 12, color: appStyles.colors.black },
    bold: { fontWeight: appStyles.fontWeights.bold },
    chat: { fontWeight: appStyles.fontWeights.medium },
  });

/**
 * Turns anything that is not a string into an empty one, so a name field without text never prints
 * as "undefined" or "null" in the message or on the button.
 */
const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Two outside sources' ranges for the home on one scale, the agent's word on them and a chat link. */
export function IndependentValuations({ agentDetail }: { agentDetail?: AgentDetail | null }) {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  // Used as a flag that is true in portrait; only landscape adds the taller bubble padding.
  const portrait = useDeviceOrientation();
  const { data: list } = useValuation();
  const { data: property } = useHomeownerPropertyDetails();
  // Recomputed only when the list or the property changes. Both may still be undefined on early
  // renders, and the property matters twice: it selects the matching entry and supplies the
  // fallback range.
  const valuationsData = useMemo(
    () => getValidValuationsData(pickValuations(list, property), fallbackValuations(property)),
    [list, property],
  );
  // One source is enough. With only the fallback, attom is set and coreLogic is null, and the
  // graph is still drawn.
  const hasRanges = valuationsData.attom !== null || valuationsData.coreLogic !== null;
  const firstName = nameText(agentDetail?.Name?.firstName);
  const fullName = `${firstName} ${nameText(agentDetail?.Name?.lastName)}`;

  // The sentence is one Text with nested bold runs, so name, message and closing words wrap
  // together as a single paragraph. Pressing the button opens the chat screen nested inside the
  // Agent route, so both names are passed.
  return (
    <Card
      noShadow
      title={translate('myhome.independentValuations.IndependentValuations')}
      tooltipText={translate('myhome.independentValuations.tooltipText')}
    >
      <View testID="independentValuations">
        {hasRanges ? (
          <>
            <Text style={styles.line}>{translate('myhome.independentValuations.EstimateYourHomeWouldSellFor')}</Text>
            <ValuationGraph valuationsData={valuationsData} />
          </>
        ) : null}
        <View style={[styles.message, hasRanges ? null : styles.withoutRanges]}>
          <View style={styles.avatar}>
            <AgentAvatar />
          </View>
          <View style={[styles.bubble, portrait ? null : styles.landscape]}>
            <Text style={styles.text}>
              <Text style={styles.bold}>{`${fullName}:${NBSP}`}</Text>
              {hasRanges
                ? translate('myhome.independentValuations.AgentText')
                : translate('myhome.independentValuations.AgentTextWithoutValuations')}
              <Text style={styles.bold}>
                {NBSP}
                {hasRanges
                  ? translate('myhome.independentValuations.AgentBoldText')
                  : translate('myhome.independentValuations.AgentTextWithoutValuationsBold')}
              </Text>
            </Text>
          </View>
        </View>
        <TileButton
          text={`${translate('myhome.independentValuations.chatWithAgent')} ${firstName}`}
          topBorderIsShown={false}
          style={styles.chat}
          onPress={() => navigation.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name })}
        />
      </View>
    </Card>
  );
}

export default IndependentValuations;
