/*
 * Draws the bottom row of a listing tile: a picture, two lines of text, and up to three controls
 * for calling, chatting and saving. A feature flag together with the listing's MLS decides between
 * the logo with a local agent line and the agent's own photo and first name. Agent data comes from
 * hooks, while the listing, the homeowner and the saved state come from the parent as props.
 * Calling hands a tel link to the platform; chatting leaves a prepared message in the chat
 * provider and then navigates to the chat screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useChatMessages } from '@app/ChatMessagesProvider';
import { images } from '@assets/images';
import { logos } from '@assets/logos';
import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { pictureSize } from '@platform/pictureSize';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { textOf } from '@records/textOf';

import { FavouriteHeart } from './FavouriteHeart';
import type { FavouriteHomeowner } from './favouriteToggle';
import { logoSizeOf } from './logoSize';
import { useIsListingNational } from './useIsListingNational';

/**
 * A missing config, or one without this field, leaves the heart allowed, because only a truthy
 * value hides it.
 */
export interface ListingTileConfig {
  hideFavourite?: boolean;
}

/**
 * The record, the homeowner and the config may each be null or left out, and the row still draws.
 * The heart is the part that needs both the record and the homeowner.
 */
export interface ListingTileContactAgentProps {
  property?: ListingRecord | null;
  homeownerDetail?: FavouriteHomeowner | null;
  config?: ListingTileConfig | null;
  isSavedHome?: boolean;
}

/**
 * One size for the phone, chat and heart icons, so the three stay level in the row.
 */
const ICON_SIZE = 22;
const { colors, fontSizes, fontWeights } = appStyles;

/**
 * The automatic left margin pushes the controls to the right end, and the shrinking text block
 * gives way to them when a name is long. The container's right margin of -12 cancels the 12 that
 * each touchable carries after itself, so a last phone or chat icon ends at the row's own padding.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.greyUltLight,
      paddingLeft: 10,
      paddingRight: 14,
      paddingTop: 8,
      paddingBottom: 10,
    },
    picture: appStyles.presets(theme).avatarSmall,
    logo: { marginRight: 2, overflow: 'visible' },
    texts: { marginLeft: 5, flexShrink: 1 },
    question: { color: colors.greyMid, fontWeight: fontWeights.medium, fontSize: fontSizes.small },
    name: { color: colors.black, fontWeight: fontWeights.bold, fontSize: fontSizes.medium },
    actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: -12 },
    action: { marginRight: 12 },
    separator: { fontSize: 22, color: colors.greyLight, fontWeight: fontWeights.light, marginRight: 12 },
    heart: { position: 'relative', top: 0, right: 0, marginRight: -4 },
  });

/**
 * A thin bar between two controls. The control before it decides whether it is drawn: the bar
 * after the phone depends on chat being enabled, the one after chat on the heart being wanted.
 * With a phone number and nothing else the row therefore has no bar.
 */
function Separator({ style }: { style: object }) {
  return (
    <Text style={style} testID="contactSeparator">
      |
    </Text>
  );
}

/** The bottom row of a tile: who to ask about the listing, and the ways to reach the agent. */
export function ListingTileContactAgent({ property, homeownerDetail, config, isSavedHome = false }: ListingTileContactAgentProps) {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  // The phone number gates the call button, and the agent's details feed the name and the photo.
  const { agentDetail, agentPhone } = useAgent();
  const { isEnabled } = useAppFeature();
  const { setPrePopulatedMessage } = useChatMessages();
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  const isNational = useIsListingNational(property?.MlsInfo?.mlsId);
  // Both conditions must hold: with the flag off, a national listing still shows the agent's own
  // photo and name.
  const localAgentMode = nationalSearch && isNational;
  // The logo is a bundled asset whose dimensions don't depend on props, so its size is worked out
  // once per mount. It stands last in the image's style list, where it overrides any size set by
  // the avatar style.
  const logoSize = useMemo(() => logoSizeOf(pictureSize.ofAsset(logos.primary)), []);

  const chatEnabled = isEnabled(appFeatures.chat);
  // A heart needs a homeowner to save for, so without one it stays hidden whatever the config
  // says.
  const showHeart = Boolean(homeownerDetail) && !config?.hideFavourite;
  // Strictly true: a missing record, a missing summary or any other value gives the general
  // questions line instead of the interested one.
  const onMarket = property?.ListingSummary?.onMarketInd === true;
  const firstName = textOf(agentDetail?.Name?.firstName);
  // When this is falsy the bundled default avatar is drawn in its place.
  const photo = textOf(agentDetail?.Bio?.agentPhoto);

  // Passes the number on as it is, so 5550100 becomes tel:5550100. A rejected open is logged
  // rather than left as an unhandled rejection, and the user sees no message from this row.
  const call = () => {
    urlOpener.open(`tel:${agentPhone}`).catch((error: unknown) => logger.log('ListingTileContactAgent: no dialler', error));
  };
  // The message is set before navigating, so the text is already with the provider when the chat
  // screen is asked for. It joins the translated sentence, a colon and the listing's full address.
  const chat = () => {
    const fullAddress = textOf(property?.Address?.fullAddress);
    setPrePopulatedMessage(`${translate('ridezore.listingDetails.chatWithAgentMessage')}: ${fullAddress}`);
    // The agent route is a nested navigator, so the target is named in two steps: the outer route,
    // then the screen inside it.
    navigation.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name });
  };

  return (
    <View style={styles.row} testID="listingTileContactAgent">
      {localAgentMode ? (
        <Image source={logos.primary} style={[styles.picture, styles.logo, logoSize]} testID="contactLogo" />
      ) : (
        <Image source={photo ? { uri: photo } : images.defaultAgentAvatar} style={styles.picture} testID="contactAgentPhoto" />
      )}
      <View style={styles.texts}>
        <Text style={styles.question}>
          {onMarket ? translate('ridezore.savedProperties.interested') : translate('common.questions')}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {localAgentMode
            ? `${translate('ridezore.savedProperties.connectWithLocalAgent')} `
            : `${translate('ridezore.savedProperties.talkTo')} ${firstName}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {agentPhone ? (
          <>
            <TouchableOpacity style={styles.action} onPress={call} testID="contactCall" accessibilityLabel="contactCall" accessible>
              <Icon icon={IconType.phoneRotary} size={ICON_SIZE} color={colors.greyMid} />
            </TouchableOpacity>
            {chatEnabled ? <Separator style={styles.separator} /> : null}
          </>
        ) : null}
        {chatEnabled ? (
          <>
            <TouchableOpacity style={styles.action} onPress={chat} testID="contactChat" accessibilityLabel="contactChat" accessible>
              <Icon icon={IconType.chatIcon} size={ICON_SIZE} color={colors.greyMid} />
            </TouchableOpacity>
            {showHeart ? <Separator style={styles.separator} /> : null}
          </>
        ) : null}
        {showHeart && property && homeownerDetail ? (
          <FavouriteHeart
            listingDetail={property}
            homeownerDetail={homeownerDetail}
            isPressed={isSavedHome}
            iconSize={ICON_SIZE}
            inverted
            style={styles.heart}
          />
        ) : null}
      </View>
    </View>
  );
}

export default ListingTileContactAgent;
