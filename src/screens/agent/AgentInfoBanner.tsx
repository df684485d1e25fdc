/*
 * Draws the coloured strip that names the agent and offers up to three contact buttons. The agent
 * record, e-mail and phone come from the agent hook, the brokerage line from the branding prop,
 * and the chat button depends on an app feature. Each render builds a fresh list of the actions
 * that can be used now, and the markup then walks that list without knowing the kinds. Chat
 * navigates inside the app, while e-mail and phone leave it through the URL opener.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { urlOpener } from '@platform/urlOpener';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';
import { PhoneDrawing } from './PhoneDrawing';

export interface AgentInfoBannerProps {
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  /**
   * Typed unknown, so the value goes through textOf before it reaches a Text element.
   */
  brandingDetail?: { clientName?: unknown } | null;
}

const { colors } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
      paddingVertical: appStyles.padding.containerPadding,
      paddingHorizontal: appStyles.padding.horizontal,
    },
    names: { flex: 1 },
    name: { color: colors.white, fontSize: 20, fontWeight: appStyles.fontWeights.bold, marginBottom: 4 },
    brokerage: { color: colors.white, fontSize: 14, fontWeight: appStyles.fontWeights.light },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', maxWidth: 184, marginRight: 8 },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    separator: { width: 1, height: 15, backgroundColor: colors.white, opacity: 0.4 },
    target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  });

interface BannerAction {
  /**
   * Serves as the React key, the accessibility label and the end of the testID, so a renamed key
   * also changes what screen readers announce and what tests look up.
   */
  key: 'chat' | 'email' | 'phone';
  icon: ReactNode;
  onPress: () => void;
}

/**
 * The catch turns a rejected open, such as on a device with no mail app, into a press without
 * effect instead of an unhandled promise rejection.
 */
const openQuietly = (url: string) => {
  urlOpener.open(url).catch(() => undefined);
};

/** The agent's name and brokerage on the brand colour, with chat, e-mail and call actions. */
export default function AgentInfoBanner({ navigation, brandingDetail }: AgentInfoBannerProps) {
  const styles = useStyleSheet(createStyles);
  const topPadding = useScreenTopPadding();
  const { isEnabled } = useAppFeature();
  const { agentDetail, agentEmail, agentPhone } = useAgent();
  // Wrapped so that the name parts can be read below even before an agent detail exists.
  const name = partOf(agentDetail?.Name);
  const email = textOf(agentEmail);
  const phone = textOf(agentPhone);

  // The push order is the order on screen. With chat disabled and both addresses present, the list
  // is e-mail then phone, and the separator stands before phone alone, since index 0 gets none.
  const actions: BannerAction[] = [];
  if (isEnabled(appFeatures.chat)) {
    actions.push({
      key: 'chat',
      icon: <Icon icon={IconType.chatIcon} color={colors.white} size={20} />,
      // The target is nested: the outer name picks the Agent navigator and the screen parameter
      // picks the chat inside it.
      onPress: () => navigation.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name }),
    });
  }
  // An empty text is falsy, so an agent without an e-mail address gets no button, and no mailto
  // link without a recipient can be opened.
  if (email) {
    actions.push({
      key: 'email',
      icon: <Icon icon={IconType.emailIcon} color={colors.white} size={20} />,
      onPress: () => openQuietly(`mailto:${email}`),
    });
  }
  if (phone) {
    actions.push({
      key: 'phone',
      icon: <PhoneDrawing fill={colors.white} width={20} height={18} />,
      onPress: () => openQuietly(`tel:${phone}`),
    });
  }

  // The specific paddingTop wins over paddingVertical from the style sheet, so the screen's top
  // inset is added above while the bottom keeps the plain container padding.
  return (
    <View style={[styles.banner, { paddingTop: appStyles.padding.containerPadding + topPadding.paddingTop }]} testID="agentInfoBanner">
      <View style={styles.names}>
        <Text style={styles.name}>{`${textOf(name.firstName)} ${textOf(name.lastName)}`}</Text>
        <Text style={styles.brokerage}>{textOf(brandingDetail?.clientName)}</Text>
      </View>
      <View style={styles.actions} testID="agentBannerActions">
        {actions.map((action, index) => (
          <View key={action.key} style={styles.cell}>
            {index > 0 ? <View style={styles.separator} testID="agentBannerSeparator" /> : null}
            <Pressable
              style={styles.target}
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.key}
              testID={`agentBanner-${action.key}`}
            >
              {action.icon}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}
