/*
 * Shows the chat with the agent or, in its place, a question form, under a header with the agent's
 * name. Nothing but a loading view appears until the agent's detail is in the store and the
 * conversation has been found. When the route brings a property, a back bar leads to that listing,
 * and the chat is told about the bar so that it can allow for its height.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { AskQuestion } from './AskQuestion';
import { Chat } from './Chat';
import { ChatHeader } from './ChatHeader';
import { useAgentChatConversation } from './useAgentChatConversation';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    backBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.primary, padding: 10 },
    backText: { color: theme.colors.textReverse, marginLeft: 8 },
  });

const BACK_ICON_SIZE = 20;

/** The chat with the agent, or the question form when the agent has the chat off. */
export function AgentChatScreen({ navigation, route }: ShellScreenProps<'AgentChatScreen'>) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const { agentDetail } = useAppSelector(agentDetailSelector);
  const { conversation } = useAgentChatConversation();
  // With the feature on, the screen leaves out its own Header; otherwise it draws one with the
  // menu.
  const newShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const property = route.params?.property;

  // The conversation is awaited even when the question form will follow, so this check has to stay
  // ahead of the one on chatEnabled.
  if (!agentDetail || !conversation) {
    return (
      <View style={styles.fill} testID="chatLoading">
        <LoadingScreen size={20} />
      </View>
    );
  }

  const backToListing = () => {
    if (!property) return;
    // The id inside MlsInfo wins when that record exists. For instance, mlsId 'a' with
    // MlsInfo.mlsId 'b' gives 'b', and 'a' is used only when MlsInfo is missing.
    const mlsId = property.MlsInfo ? property.MlsInfo.mlsId : property.mlsId;
    navigation.navigate(routeNames.Listing.ListingDetailScreen.name, {
      listingIds: { mlsId, mlsListingId: property.mlsListingId },
      property,
    });
  };

  // Only an explicit true opens the chat; an agent without AgentCommunication, or with chatEnabled
  // undefined, gets the question form.
  return (
    <View style={styles.fill} testID="agentChatScreen">
      {newShell ? null : <Header navigation={navigation} showMenu />}
      <ChatHeader />
      {property ? (
        <TouchableOpacity style={styles.backBar} onPress={backToListing} testID="chatBackBar">
          <Icon icon={IconType.arrowLeft} size={BACK_ICON_SIZE} color={theme.colors.textReverse} />
          <Text style={styles.backText}>{translate('common.back')}</Text>
        </TouchableOpacity>
      ) : null}
      {agentDetail.AgentCommunication?.chatEnabled === true ? <Chat hasBackButton={Boolean(property)} /> : <AskQuestion />}
    </View>
  );
}

export default AgentChatScreen;
