import { navigateByName, tabNavigationOf, type ByNameNavigation } from '@navigation/drawerNavigation';
import { routeNames } from '@navigation/routeNames';
import type { MarketDetail } from '@records/market';

/** What the market screens and cards use of their navigation. */
export type MarketNavigation = ByNameNavigation;

const { Market, RideZore } = routeNames;

/**
 * Opens a route by its name in the navigator that holds it: a plain navigate to a stack's
 * group route would be caught by the drawer's route of the same name.
 */
export function openByName(navigation: MarketNavigation | undefined, name: string, params?: object): void {
  if (!navigation) return;
  if (!navigateByName(navigation, name, params)) navigation.navigate(name, params);
}

/** Opens the detail screen of a market record. */
export function openMarketDetail(navigation: MarketNavigation | undefined, marketDetail: MarketDetail): void {
  openByName(navigation, Market.MarketDetailScreen.name, { marketDetailByArea: marketDetail });
}

/**
 * Opens the markets list in the Ride Zore tab's stack; a tab bar without that tab (the newer one,
 * or the older one without the next-home feature) opens it wherever its name resolves.
 */
export function openMarketsList(navigation: MarketNavigation | undefined): void {
  if (!navigation) return;
  const tabs = tabNavigationOf(navigation);
  if (tabs?.getState()?.routeNames.includes(RideZore.name)) {
    tabs.navigate(RideZore.name, { screen: Market.MarketsListScreen.name, pop: true });
    return;
  }
  openByName(navigation, Market.MarketsListScreen.name);
}
