/*
 * Draws the menu's rows and carries out what pressing them does. The drawer's navigation state
 * decides whether the panel counts as open and whether it shows the destinations or only a way
 * back; the store and hooks supply the homeowner, agent, home market and features that decide
 * which rows appear. Opening the menu reads the agents again and holds keyboard focus. Rows lead
 * either to a route of the drawer itself, through navigation.navigate, or to a screen elsewhere in
 * the tabs, through navigateByName.
 */
import { DrawerContentScrollView, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type ScrollView } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { homeOwnerAddressAvailable } from '@hooks/homeownerAddress';
import { useAppFeature } from '@hooks/useAppFeature';
import { useAuth } from '@hooks/useAuth';
import { useDevice } from '@hooks/useDevice';
import { useFullAssignableAgents } from '@hooks/useFullAssignableAgents';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { focusTrap } from '@platform/focusTrap';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { recordsOf } from '@records/recordsOf';
import { track } from '@logger/track';
import { CTA_TRACKING_EVENTS } from '@logger/trackingEvents';

import { agentSiteAddress, shareAppAddress, shareAppMessage, shareLabel } from './agentLinks';
import { CustomDrawerContentItem } from './CustomDrawerContentItem';
import { isBackMode, navigateByName } from './drawerNavigation';
import {
  AgentsPicture,
  MarketsPicture,
  NotificationSettingsPicture,
  ProfilePicture,
  SavedHomesPicture,
  SavedSearchesPicture,
  SharePicture,
  SignOutPicture,
} from './pictures';
import { routeNames } from './routeNames';

const { Menu, Search, SavedHomes, Market } = routeNames;

/**
 * `name` must be a route of the enclosing drawer, since the back row navigates to it;
 * openSavedSearches also compares it to tell whether the menu sits in the Search tab. `nameSpaced`
 * is only displayed.
 */
export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** The drawer's main route. */
  name: string;
  /** The main screen's display name, for the way back. */
  nameSpaced: string;
}

/**
 * The panel uses flexGrow, so it fills a tall drawer yet can grow beyond a short one and scroll.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { flexGrow: 1, alignItems: 'center', backgroundColor: appStyles.colors.white },
    // A closed panel leaves the keyboard's focus order and the screen reader's tree; on the web it
    // hides once the panel has slid out (the drawer's own slide takes 0.3 s).
    closed: Platform.select<object>({
      web: { visibility: 'hidden', transition: 'visibility 0s linear 0.3s' },
      default: {},
    }),
    closeRow: { height: 60, width: '85%', flexDirection: 'row', alignItems: 'center' },
    close: { color: theme.colors.primary },
    version: {
      width: '85%',
      marginTop: appStyles.margin.horizontal,
      textAlign: 'right',
      fontSize: appStyles.fontSizes.default,
      color: appStyles.colors.greyMid,
    },
  });

/** The side menu inside every drawer of the tab stacks. */
export function CustomDrawerContent({ name, nameSpaced, ...drawer }: CustomDrawerContentProps) {
  // The rest of the drawer props stay together in `drawer`, because the scroll view below receives
  // them as a whole.
  const { navigation, state } = drawer;
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isIos } = useDevice();
  const { isEnabled } = useAppFeature();
  const { signOut } = useAuth();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { agentDetail } = useAppSelector(agentDetailSelector);
  const { homeownerMarketDetail } = useHomeMarket();
  // `agents` can be undefined while nothing is loaded; the My Agents row then stays out, as it
  // does for a single agent.
  const { data: agents, refetch } = useFullAssignableAgents();

  // Without an address the share row is left out, and Help opens with an undefined agentUrl.
  const siteAddress = agentSiteAddress(agentDetail);
  const backMode = isBackMode(state.history);
  const isOpen = getDrawerStatusFromState(state) === 'open';

  useEffect(() => {
    // Runs when the menu turns from closed to open, not on closing. `refetch` is a dependency too,
    // so a new function identity on every render would repeat the request for as long as the menu
    // is open.
    if (isOpen) refetch();
  }, [isOpen, refetch]);

  // While open, the keyboard stays in the menu; closed, it goes back to what opened it.
  const panel = useRef<ScrollView>(null);
  // What hold returns becomes the effect's cleanup, so React calls it when the menu closes or
  // unmounts. The ref is already set at this point, because effects run after the panel is
  // mounted.
  useEffect(() => (isOpen ? focusTrap.hold(panel.current) : undefined), [isOpen]);

  const brand = theme.colors.primary;
  // Bundles a picture with its size for a row. The fill defaults to the brand colour; only the
  // sign-out picture passes its own grey.
  const picture = (icon: typeof MarketsPicture, width: number, height: number, fill = brand) => ({
    icon,
    fill,
    width,
    height,
  });

  // Opens the home market's detail page when the homeowner follows no other area, and the markets
  // list otherwise.
  const openMarkets = () => {
    const home = homeownerMarketDetail;
    // Anything but a list counts as no areas; null entries count as no entry.
    const areas = Array.isArray(homeownerDetail?.AreasOfInterest) ? recordsOf(homeownerDetail.AreasOfInterest) : null;
    // A missing home market or a missing list of areas leads to the markets list. An empty list
    // does not: some() is false for it, so the detail page opens. With home 'springfield-il', the
    // areas ['springfield-il'] give false and ['springfield-il', 'chicago-il'] give true.
    const elsewhere = !home || !areas || areas.some((area) => area.areaId !== home.Area?.areaId);
    if (elsewhere) navigateByName(navigation, Market.MarketsListScreen.name);
    else navigateByName(navigation, Market.MarketDetailScreen.name, { marketDetailByArea: home });
  };

  // The fallback rests on navigateByName's return value, which the other handlers here ignore.
  const openSavedHomes = () => {
    // Without a favourites tab (the older bar) the drawer's own destination stands in.
    if (!navigateByName(navigation, SavedHomes.SavedHomeScreen.name)) navigation.navigate(Menu.SavedHomes.name);
  };

  const openSavedSearches = () => {
    // Inside the Search tab the page is reachable by its own name. From another tab the Search tab
    // is named instead and the page passed as its nested screen, which React Navigation can
    // resolve even if that tab was never opened.
    if (name === Search.SearchScreen.nameWithoutScreen) {
      navigateByName(navigation, Search.SavedSearchesScreen.name);
    } else {
      navigateByName(navigation, Search.name, { screen: Search.SavedSearchesScreen.name });
    }
  };

  // Opening inside a then callback turns a synchronous throw into a rejection as well, so both
  // kinds of failure end in the same warning.
  const share = () => {
    // Recorded before the messaging app is tried, so a share counts even when the app does not
    // open.
    track(CTA_TRACKING_EVENTS.SHARE);
    const address = shareAppAddress(shareAppMessage(homeownerDetail, agentDetail, siteAddress ?? ''), isIos);
    // The messaging app may be missing; the homeowner is not told.
    Promise.resolve()
      .then(() => urlOpener.open(address))
      .catch((error: unknown) => logger.warn('share: messaging app did not open', error));
  };

  // A failed sign-out is logged and the menu stays as it is; this handler does no navigation of
  // its own.
  const logOut = () => {
    signOut().catch((error: unknown) => logger.error('sign-out failed', error));
  };

  // Both conditions are needed: a verified homeowner gets no Markets row with the feature off, nor
  // does one without a usable address with it on.
  const showMarkets = isEnabled(appFeatures.myHome) && homeOwnerAddressAvailable(homeownerDetail);

  // The drawer's props are spread first so that the ones set here win. Hiding a closed panel takes
  // three props: aria-hidden for the web, accessibilityElementsHidden for iOS and
  // importantForAccessibility for Android. Log Out and the version stand outside the back mode
  // choice and therefore show in both modes.
  return (
    <DrawerContentScrollView
      {...drawer}
      ref={panel}
      style={isOpen ? undefined : styles.closed}
      contentContainerStyle={styles.panel}
      aria-hidden={!isOpen}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={() => navigation.closeDrawer()}
          testID="closeDrawer"
          accessibilityLabel="closeDrawer"
          accessible
        >
          <Icon icon={IconType.x} size={25} color={brand} />
        </TouchableOpacity>
      </View>
      {backMode ? (
        <CustomDrawerContentItem
          label={`Back to ${nameSpaced}`}
          icon={IconType.arrowLeft}
          onPress={() => navigation.navigate(name)}
        />
      ) : (
        <>
          {showMarkets ? (
            <CustomDrawerContentItem
              label={Menu.Markets.name}
              idName="marketsMenu"
              customIcon={picture(MarketsPicture, 44, 20)}
              onPress={openMarkets}
            />
          ) : null}
          <CustomDrawerContentItem
            label={Menu.SavedHomes.name}
            idName="savedhomesMenu"
            customIcon={picture(SavedHomesPicture, 26, 21)}
            onPress={openSavedHomes}
          />
          <CustomDrawerContentItem
            label={t('menu.savedSearches')}
            idName="savedsearchesMenu"
            customIcon={picture(SavedSearchesPicture, 21, 21)}
            onPress={openSavedSearches}
          />
          {siteAddress ? (
            <CustomDrawerContentItem
              label={shareLabel(agentDetail)}
              idName="shareuserappMenu"
              customIcon={picture(SharePicture, 18, 20)}
              onPress={share}
            />
          ) : null}
          <CustomDrawerContentItem
            label={Menu.UserProfile.name}
            idName="profileMenu"
            customIcon={picture(ProfilePicture, 20, 20)}
            onPress={() => navigation.navigate(Menu.UserProfile.name)}
          />
          <CustomDrawerContentItem
            label={Menu.NotificationSettings.name}
            idName="notificationsettingsMenu"
            customIcon={picture(NotificationSettingsPicture, 18, 20)}
            onPress={() => navigation.navigate(Menu.NotificationSettings.name)}
          />
          {agents && agents.length > 1 ? (
            <CustomDrawerContentItem
              label={Menu.MyAgentsScreen.nameSpaced}
              customIcon={picture(AgentsPicture, 22, 18)}
              onPress={() => navigation.navigate(Menu.MyAgentsScreen.name)}
            />
          ) : null}
          <CustomDrawerContentItem
            label={Menu.HelpScreen.name}
            idName="helpMenu"
            icon={IconType.questionCircle}
            onPress={() => navigation.navigate(Menu.HelpScreen.name, { agentUrl: siteAddress })}
          />
        </>
      )}
      <CustomDrawerContentItem
        label={t('auth.signOut.logOut')}
        idName="logoutMenu"
        customIcon={picture(SignOutPicture, 25, 20, appStyles.colors.greyMid)}
        onPress={logOut}
        isLogout
      />
      <Text style={styles.version}>{buildVersionString()}</Text>
    </DrawerContentScrollView>
  );
}

export default CustomDrawerContent;
