/*
 * Draws the app's top bar from branding, the stored agent and a few display switches, and turns
 * its presses into navigation. Until branding data is there it renders nothing, the back row
 * included. The agent record feeds a photo kept in local state, so the picture outlives the
 * record. Menu and photo presses both close open dropdowns before they navigate, while the back
 * row stands apart from the bar and can show without it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconType } from '@components/Icon';
import { useDropdownsControl } from '@components/DropdownsControlProvider';
import { config, readSwitch } from '@config';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useDevice } from '@hooks/useDevice';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';

import type { ByNameNavigation } from './drawerNavigation';
import { HeaderLogoImage } from './HeaderLogoImage';
import { routeNames } from './routeNames';

/** The header's way back: "goBack", or the name of the route to open. */
export const GO_BACK = 'goBack';

/**
 * The switches are optional, and leaving them all out gives a bar with logos and the agent's photo
 * but no menu button and no back row.
 */
export interface HeaderProps {
  // By name: the way back names its route only as a text.
  navigation: Pick<ByNameNavigation, 'navigate'> & { goBack: () => void; toggleDrawer?: () => void };
  /**
   * Without it the menu slot stays empty but keeps its width, unless `hideUser` is set too and
   * both slots go.
   */
  showMenu?: boolean;
  hideUser?: boolean;
  /**
   * Marks the photo as the current place with a darker shadow and a small white tab; it has no
   * effect while no photo is shown.
   */
  activeUser?: boolean;
  /**
   * Removes the bar and the frame's top padding of 20, but not the back row, which gets a larger
   * top margin on iOS in that case.
   */
  hideHeader?: boolean;
  /**
   * Takes `GO_BACK` for one step back in the history, or a route name to open; when it is absent
   * or empty, no back row is drawn.
   */
  onPressBack?: string;
}

const createStyles = (theme: Theme) => {
  // Read once and used twice, so the shadow around the photo has the same corner radius as the
  // photo itself.
  const avatar = appStyles.presets(theme).avatarSmall;
  return StyleSheet.create({
    frame: { width: '100%', backgroundColor: appStyles.colors.white, zIndex: 1 },
    framed: { paddingTop: 20 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: appStyles.colors.white,
      paddingBottom: 10,
    },
    logos: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    // Menu and photo sit in slots of one width, so that the logos stay in the middle of the bar.
    side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
    // Balances the margin at the right of a lone primary logo.
    loneLogo: { paddingLeft: 12 },
    naturalLogos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    divider: { width: 1, height: '80%', backgroundColor: appStyles.colors.greyLight },
    photoShadow: {
      borderRadius: avatar.borderRadius,
      shadowColor: appStyles.colors.black,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
    },
    activeShadow: { shadowOpacity: 0.5 },
    photo: avatar,
    activeTab: {
      position: 'absolute',
      width: 6,
      height: 36,
      top: -1,
      right: -20,
      backgroundColor: appStyles.colors.white,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    },
    back: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
      paddingVertical: appStyles.padding.horizontal,
      paddingHorizontal: appStyles.padding.horizontal,
      marginTop: 10,
    },
    backHigh: { marginTop: 40 },
    backText: {
      color: appStyles.colors.white,
      fontWeight: appStyles.fontWeights.medium,
      fontSize: appStyles.fontSizes.medium,
      marginLeft: appStyles.margin.horizontal,
    },
  });
};

/** The top bar of the signed-in screens: menu, logos, the agent's photo, and an optional way back. */
export function Header({ navigation, showMenu, hideUser, activeUser, hideHeader, onPressBack }: HeaderProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isAndroid, isIos } = useDevice();
  const { onClose } = useDropdownsControl();
  const { data: branding } = useBrandingDetail();
  const { agentDetail } = useAppSelector(agentDetailSelector);

  // The photo follows the held agent and stays when the record goes away.
  const [heldAgent, setHeldAgent] = useState(agentDetail);
  // A missing or empty photo becomes null, which the bar treats as having no photo button.
  const [photo, setPhoto] = useState<string | null>(agentDetail?.Bio?.agentPhoto || null);
  // Setting state during render makes React render again at once with the new photo, before the
  // old one is painted. The comparison is by reference, so a new record object counts as a change
  // even with equal contents.
  if (agentDetail && agentDetail !== heldAgent) {
    // This has to be stored along with the photo: it makes the condition false on the next pass,
    // and without it the component would render in an endless loop.
    setHeldAgent(agentDetail);
    // A new agent without a photo clears the old picture, unlike a record that becomes empty,
    // which never gets here.
    setPhoto(agentDetail.Bio?.agentPhoto || null);
  }

  // This exit stands below the hooks because React needs the same hooks in the same order on each
  // render. It also lets the held photo keep following the agent while branding is absent.
  if (!branding) return null;

  // When off, the divider and the second logo are left out and the remaining logo gets left
  // padding to balance its right margin.
  const secondaryLogo = readSwitch('HAS_SECONDARY_LOGO', config.HAS_SECONDARY_LOGO, false);
  // True only when both side slots would be empty. With `hideUser` and `showMenu` both set it is
  // false, so the empty photo slot still balances the menu and the logos keep their 80% width.
  const naturalWidth = Boolean(hideUser) && !showMenu;

  // On Android the keyboard is already dismissed at press-in, before this runs on release.
  const openMenu = () => {
    track(PAGE_TRACKING_EVENTS.MENU);
    onClose();
    // `toggleDrawer` is optional, so under a navigator without a drawer the press is still tracked
    // and dropdowns still close, but nothing opens.
    navigation.toggleDrawer?.();
  };

  // Agent is a nested navigator, so the target screen travels in the params as `screen` rather
  // than as the route name.
  const openAgent = () => {
    onClose();
    navigation.navigate(routeNames.Agent.name, {
      screen: routeNames.Agent.AgentDetailScreen.name,
      pop: true,
    });
  };

  // `GO_BACK` is compared first, since it is itself a non-empty string and would otherwise be
  // taken for a route name.
  const goBack = () => {
    if (onPressBack === GO_BACK) navigation.goBack();
    // The named route is usually below in the stack: go back to it rather than stack another.
    else if (onPressBack) navigation.navigate(onPressBack, undefined, { pop: true });
  };

  return (
    <View style={[styles.frame, !hideHeader && styles.framed]} testID="header">
      {hideHeader ? null : (
        <View style={[styles.bar, { paddingTop: isIos ? insets.top : 0 }]}>
          {naturalWidth ? null : (
            <View style={styles.side}>
              {showMenu ? (
                <TouchableOpacity
                  onPressIn={isAndroid ? () => Keyboard.dismiss() : undefined}
                  onPress={openMenu}
                  testID="menuIcon"
                  accessibilityLabel="menuIcon"
                  accessible
                >
                  <Icon icon={IconType.bars} size={20} color={theme.colors.primary} />
                </TouchableOpacity>
              ) : null}
            </View>
          )}
          <View style={[naturalWidth ? styles.naturalLogos : styles.logos, !secondaryLogo && styles.loneLogo]}>
            <HeaderLogoImage primary useLocal />
            {secondaryLogo ? (
              <>
                <View style={styles.divider} testID="logoDivider" />
                <HeaderLogoImage useLocal />
              </>
            ) : null}
          </View>
          {naturalWidth ? null : (
            <View style={styles.side}>
              {!hideUser && photo ? (
                <TouchableOpacity onPress={openAgent} testID="profileImage" accessibilityLabel="profileImage" accessibilityRole="button" accessible>
                  <View style={[styles.photoShadow, activeUser && styles.activeShadow]} testID="profileImageShadow">
                    <Image source={{ uri: photo }} style={styles.photo} />
                  </View>
                  {activeUser ? <View style={styles.activeTab} testID="activeUserTab" /> : null}
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
      )}
      {onPressBack ? (
        <TouchableOpacity
          style={[styles.back, hideHeader && isIos && styles.backHigh]}
          onPress={goBack}
          testID="headerBack"
          accessibilityLabel="headerBack"
          accessible
        >
          <Icon icon={IconType.arrowLeft} size={20} color={appStyles.colors.white} />
          <Text style={styles.backText}>{t('common.back')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Header;
