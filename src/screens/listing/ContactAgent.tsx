/*
 * Draws the contact box under a listing in one of two forms. With national search on and a listing
 * that counts as national, it is a fixed panel with the logo and a line about a local agent.
 * Otherwise it is a text field whose Send button joins the text with the listing's address, hands
 * the message over through useChatMessages and opens the agent chat screen. The typed text lives
 * in local state until it is sent.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useChatMessages } from '@app/ChatMessagesProvider';
import { images } from '@assets/images';
import { logos } from '@assets/logos';
import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { pictureSize } from '@platform/pictureSize';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { hexToRGB } from '@utils/formatters';
import { textOf } from '@records/textOf';

import { logoSizeOf } from './logoSize';
import { useIsListingNational } from './useIsListingNational';

export interface ContactAgentProps {
  /**
   * Only navigate is used, so a caller can pass any object that has this one method.
   */
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  /**
   * May be absent or null: the message then carries the typed text alone.
   */
  property?: ListingRecord | null;
}

const { colors, fontSizes, fontWeights, raisedShadow } = appStyles;

const createStyles = (theme: Theme) => {
  // The presets, the send button's tint and its text colour depend on the theme, so the sheet is
  // built from a theme and not once at module load.
  const presets = appStyles.presets(theme);
  // The icon part, the input and the send button take 15%, 65% and 20% of the field, which fills
  // it exactly; widening one means narrowing another.
  return StyleSheet.create({
    box: {
      width: '95%',
      alignSelf: 'center',
      backgroundColor: colors.white,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
      padding: 15,
      marginBottom: appStyles.margin.cardBottom,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    avatar: presets.avatarSmall,
    texts: { marginLeft: 10 },
    question: { color: colors.black, fontWeight: fontWeights.bold, fontSize: fontSizes.medium },
    sub: { color: colors.greyMid, fontSize: fontSizes.default },
    field: {
      height: 70,
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...raisedShadow,
    },
    iconPart: { width: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    divider: { width: 1, height: 30, marginLeft: 8, backgroundColor: colors.greyUltLight },
    input: { width: '65%', paddingHorizontal: 8, color: colors.black },
    send: {
      width: '20%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: hexToRGB(theme.colors.primary, 0.2),
      borderTopRightRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
    },
    sendText: { color: theme.colors.primary },
  });
};

/** The chat message about a listing; a listing without a full address adds an empty one. */
export function listingMessageOf(text: string, property?: ListingRecord | null): string {
  // The trailing space stays even with nothing after it: "Still free?" becomes "Still free? ".
  if (!property) return `${text} `;
  // The label is added for any listing, so a record with no Address turns "Still free?" into
  // "Still free? Property Address: ".
  return `${text} Property Address: ${textOf(property.Address?.fullAddress)}`;
}

/** The box under a listing that writes to the agent, or, outside the agent's MLSs, names a local agent. */
export function ContactAgent({ navigation, property }: ContactAgentProps) {
  const styles = useStyleSheet(createStyles);
  const { agentDetail } = useAgent();
  const { setMessageToSend } = useChatMessages();
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  // Called whether or not national search is on, because hooks must run on each render. Without a
  // listing the id passed is undefined.
  const isNational = useIsListingNational(property?.MlsInfo?.mlsId);
  // The logo is a bundled asset whose size does not change, so it is worked out once per mount.
  const logoSize = useMemo(() => logoSizeOf(pictureSize.ofAsset(logos.primary)), []);
  const [text, setText] = useState('');

  // Both conditions are needed: with the feature off, a national listing still gets the chat
  // field.
  if (nationalSearch && isNational) {
    return (
      <View style={styles.box} testID="contactAgentNational">
        <View style={styles.row}>
          <Image source={logos.primary} style={logoSize} testID="contactAgentLogo" />
          <View style={styles.texts}>
            <Text style={styles.question}>{translate('ridezore.savedProperties.interested')}</Text>
            <Text style={styles.sub}>{translate('ridezore.savedProperties.connectWithLocalAgent')}</Text>
          </View>
        </View>
      </View>
    );
  }

  // An empty text is falsy, so an agent without a photo gets the default avatar below.
  const photo = textOf(agentDetail?.Bio?.agentPhoto);
  const send = () => {
    // Any character counts, blanks too.
    if (text.length === 0) return;
    // Handed over before navigating, so the message is already set when the chat screen opens.
    setMessageToSend(listingMessageOf(text, property));
    // The outer name picks the agent section and screen picks the chat inside it; the listing
    // travels along as a parameter.
    navigation.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name, params: { property } });
    // Cleared last, after the message has been built from it. If the box stays mounted behind the
    // chat, the user comes back to an empty field, and another tap on Send stops at the length
    // check.
    setText('');
  };

  // The sendAgent translation used for the placeholder is a function that takes the agent's first
  // name, unlike the other texts here, which are used as they come. A locale that gave a plain
  // string for it would fail on that call.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.box} testID="contactAgent">
      <View style={styles.row}>
        <Image source={photo ? { uri: photo } : images.defaultAgentAvatar} style={styles.avatar} testID="contactAgentPhoto" />
        <View style={styles.texts}>
          <Text style={styles.question}>{translate('ridezore.savedProperties.questions')}</Text>
          <Text style={styles.sub}>{translate('ridezore.savedProperties.letsChat')}</Text>
        </View>
      </View>
      <View style={styles.field}>
        <View style={styles.iconPart}>
          <Icon icon={IconType.chatIcon} size={26} />
          <View style={styles.divider} />
        </View>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={translate('ridezore.savedProperties.sendAgent')(textOf(agentDetail?.Name?.firstName))}
          placeholderTextColor={colors.greyMid}
          testID="contactAgentInput"
          accessibilityLabel="contactAgentInput"
        />
        <TouchableOpacity style={styles.send} onPress={send} testID="contactAgentSend" accessibilityLabel="contactAgentSend">
          <Icon icon={IconType.paperPlane} size={20} />
          <Text style={styles.sendText}>{translate('ridezore.savedProperties.send')}</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

export default ContactAgent;
