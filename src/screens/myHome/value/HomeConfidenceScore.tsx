/*
 * Shows the home's confidence score with a fixed explanation, and below it the agent with ways to
 * get in touch. The score comes from the property passed in, the agent's name, photo and phone
 * from `useAgent`, and the chat button depends on a feature flag. Pressing the phone hands a
 * `tel:` address to the platform, while chat goes through the navigation prop. Missing data leaves
 * blanks or hides a button; the card itself is drawn in any case.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { routeNames } from '@navigation/routeNames';
import type { PropertyDetail } from '@records/property';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

/**
 * Both props are optional, so the card can be rendered before its data is there or outside a
 * navigator.
 */
export interface HomeConfidenceScoreProps {
  /**
   * Without a navigator the chat button is still drawn, but pressing it does nothing.
   */
  navigation?: { navigate: (name: string, params?: object) => void };
  /**
   * With no property, or no valuation in it, only the score is blank.
   */
  property?: PropertyDetail | null;
}

/**
 * Takes the theme because the title bar uses its primary colour and the text presets are built
 * from it.
 */
const createStyles = (theme: Theme) => {
  // Built once and spread into three text styles. Keys written after a spread win over the preset,
  // so spacing set before it would be lost if the preset had the same key.
  const presets = appStyles.presets(theme);
  // `overflow: 'hidden'` on the card clips the coloured title bar to the rounded top corners. In
  // the picture row the drawing takes 38% of the width and the text fills the rest through `flex:
  // 1`. The strip is laid out on its own, outside the card, centred at 95% of the width.
  return StyleSheet.create({
    ground: { backgroundColor: appStyles.colors.background, paddingTop: 20, paddingBottom: 40 },
    card: {
      marginHorizontal: appStyles.margin.cardHorizontal,
      backgroundColor: appStyles.colors.white,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      overflow: 'hidden',
    },
    titleBar: {
      backgroundColor: theme.colors.primary,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: appStyles.padding.containerPadding,
    },
    title: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold },
    score: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold, fontSize: 24 },
    pictureRow: { flexDirection: 'row', alignItems: 'center', padding: appStyles.padding.containerPadding, gap: 10 },
    picture: { width: '38%', maxHeight: 130, alignItems: 'center' },
    weCalculate: { ...presets.brandingTextBold, flex: 1 },
    rule: { height: 1, backgroundColor: appStyles.colors.greyLight, marginHorizontal: appStyles.padding.containerPadding },
    body: { ...presets.textLight, paddingHorizontal: appStyles.padding.containerPadding, marginTop: 10 },
    contact: { ...presets.textLight, paddingHorizontal: appStyles.padding.containerPadding, marginTop: 15, marginBottom: 15 },
    strip: {
      width: '95%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: appStyles.colors.white,
      borderTopWidth: 1,
      borderTopColor: appStyles.colors.greyLight,
      padding: 10,
      ...appStyles.raisedShadow,
    },
    agent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    yourAgent: { fontSize: 11, color: appStyles.colors.greyMid },
    name: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    bar: { color: appStyles.colors.greyMid },
  });
};

/**
 * The agent's fields are not trusted to be text: anything but a string becomes '', so the screen
 * does not print "undefined" as a name.
 */
const nameText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts the score as number or string. The type is tested instead of truthiness, so a score of 0
 * shows as "0", while null or a missing score shows nothing.
 */
const scoreText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The confidence score card over the agent's strip with phone and chat. */
export function HomeConfidenceScore({ navigation, property }: HomeConfidenceScoreProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const { agentDetail, agentPhone } = useAgent();
  const { isEnabled } = useAppFeature();
  // Together with `agentPhone` this decides the strip's right side: phone and chat give both icons
  // with a bar between them, just one of the two gives its icon without a bar, and neither leaves
  // the side empty.
  const chat = isEnabled(appFeatures.chat);
  // Used twice, in the contact sentence and in the strip; with no first name both get an empty
  // string.
  const firstName = nameText(agentDetail?.Name?.firstName);
  // Repeats the condition under which the phone button is drawn, so that `tel:` is never opened
  // without a number.
  const call = () => {
    if (!agentPhone) return;
    // Opening can fail, for instance on a device that cannot place calls. The rejection is caught
    // and logged as a warning, since nobody awaits this promise and it would otherwise go
    // unhandled. A rejection value that is not an Error is logged as its string form.
    urlOpener.open(`tel:${agentPhone}`).catch((error: unknown) =>
      logger.warn('homeValue', 'the dialler did not open', error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <View style={styles.ground} testID="homeConfidenceScore">
      <View style={styles.card}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{translate('myhome.homeValue.confidenceScore')}</Text>
          <Text style={styles.score}>{scoreText(property?.Valuation?.valueScore)}</Text>
        </View>
        <View style={styles.pictureRow}>
          <View style={styles.picture}>
            <HouseDrawing size={110} color={colors.primary} />
          </View>
          <Text style={styles.weCalculate}>{translate('myhome.summary.weCalculate')}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.body}>{translate('myhome.summary.thisIsNot')}</Text>
        <Text style={styles.contact}>{translate('mymarket.noData.contactAgent', { agentName: firstName })}</Text>
      </View>
      <View style={styles.strip}>
        <View style={styles.agent}>
          <AgentAvatar avatarUrl={agentDetail?.Bio?.agentPhoto} isShadow={false} />
          <View>
            <Text style={styles.yourAgent}>{translate('myhome.noData.yourAgent')}</Text>
            <Text style={styles.name}>{`${firstName} ${nameText(agentDetail?.Name?.lastName)}`}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          {agentPhone ? (
            <TouchableOpacity onPress={call} testID="homeValuePhone">
              <Icon icon={IconType.phoneRotary} size={20} color={appStyles.colors.greyMid} />
            </TouchableOpacity>
          ) : null}
          {agentPhone && chat ? <Text style={styles.bar}>|</Text> : null}
          {chat ? (
            <TouchableOpacity
              onPress={() => navigation?.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name })}
              testID="homeValueChat"
            >
              <Icon icon={IconType.chatIcon} size={20} color={appStyles.colors.greyMid} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default HomeConfidenceScore;
