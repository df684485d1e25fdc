/*
 * Draws the top of the chat: the office logo beside the brand's, then a row with the agent's
 * picture, name, profile link and phone. The agent comes from useAgent and the logo from
 * useOfficeLogo, and the parts that depend on a logo or a number disappear when there is none.
 * Pressing the link navigates inside the app, while pressing the phone hands a tel: address to the
 * platform.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BrandImage } from '@components/BrandImage';
import { Icon } from '@components/Icon';
import { IconType } from '@components/IconType';
import { useAgent } from '@hooks/useAgent';
import { useDevice } from '@hooks/useDevice';
import { useOfficeLogo } from '@hooks/useOfficeLogo';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { urlOpener } from '@platform/urlOpener';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * The top padding is what sets the platforms apart, 80 on iOS and 60 elsewhere. The agent row
 * takes the theme's primary colour at an opacity of 0.05, so it follows the theme as a faint tint.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    top: { paddingTop: 60 },
    topIos: { paddingTop: 80 },
    logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
    officeLogo: { height: 28, width: 100, resizeMode: 'contain' },
    separator: { width: 1, height: 35, backgroundColor: theme.colors.border, marginHorizontal: 10 },
    brandLogo: { height: 28, width: 120 },
    agentRow: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: colorOpacityApplier(theme.colors.primary, 0.05),
    },
    avatar: { width: 36, height: 36 },
    nameBlock: { flex: 1, marginLeft: 10 },
    name: { fontWeight: 'bold', fontSize: 16, color: appStyles.colors.black },
    profileLink: { fontSize: 12, color: theme.colors.primary, textDecorationLine: 'underline' },
  });

const PHONE_ICON_SIZE = 18.25;

/** The logos and the agent, with the way to the agent's profile and, when given, the phone. */
export function ChatHeader() {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { agentDetail, agentPhone } = useAgent();
  const officeLogo = useOfficeLogo();
  const { isIos } = useDevice();
  // Missing parts become empty text, so "undefined" is not shown: 'Sam' and 'Reed' give "Sam
  // Reed", and 'Sam' alone keeps the blank after it.
  const name = `${agentDetail?.Name?.firstName ?? ''} ${agentDetail?.Name?.lastName ?? ''}`;

  // The button that calls this is drawn only when agentPhone has a value, so the address is not
  // built from an undefined number. Keep that condition if the button moves.
  const call = () => {
    // A device that cannot dial makes the promise reject; that is logged and the screen stays as
    // it is.
    urlOpener.open(`tel:${agentPhone}`).catch((error: unknown) => logger.warn('dialler not opened', error));
  };

  // The separator belongs to the office logo and goes with it, leaving the brand image centred
  // alone. The profile link names both the Agent navigator and the screen within it, so it opens
  // the agent's detail whatever screen that navigator would start on.
  return (
    <View style={isIos ? styles.topIos : styles.top}>
      <View style={styles.logoRow}>
        {officeLogo ? (
          <>
            <Image source={{ uri: officeLogo }} style={styles.officeLogo} testID="officeLogo" />
            <View style={styles.separator} />
          </>
        ) : null}
        <BrandImage style={styles.brandLogo} />
      </View>
      <View style={styles.agentRow}>
        <AgentAvatar style={styles.avatar} />
        <View style={styles.nameBlock}>
          <Text style={styles.name} testID="chatAgentName">
            {name}
          </Text>
          <TouchableOpacity
            onPress={() => navigation.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentDetailScreen.name })}
            testID="chatViewAgentProfile"
          >
            <Text style={styles.profileLink}>{translate('chat.viewAgentProfile')}</Text>
          </TouchableOpacity>
        </View>
        {agentPhone ? (
          <TouchableOpacity onPress={call} testID="chatAgentPhone" accessibilityLabel="phone">
            <Icon icon={IconType.phoneRotary} size={PHONE_ICON_SIZE} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ChatHeader;
