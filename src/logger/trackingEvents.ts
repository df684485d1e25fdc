/** Page events, sent when the user reaches a main screen. Senders name them by key. */
export const PAGE_TRACKING_EVENTS = {
  CHAT: 'Chat_Page',
  LISTING: 'Listing_Page',
  MENU: 'Menu_Page',
  MY_UPKEEP: 'MU_Page',
  MY_HOME: 'MH_Page',
  MY_SEARCH: 'MS_Page',
  MY_MARKET: 'My_Market_Page',
  SPLASH_PAGE: 'Splash_Page',
} as const;

/** Call-to-action events. */
export const CTA_TRACKING_EVENTS = {
  SHARE: 'CTA_Share',
} as const;

/** Diagnostic events; the stuck-loading name is followed by the report data. */
export const DIAGNOSTIC_EVENTS = {
  STUCK_ON_LOADING_SCREEN: 'Uncontrolled stuck on LoadingScreen: ',
  MAP_URL_SIZE_EXCEEDED: 'Google Map url size exceeded limit (16000)',
} as const;

/** Map image addresses this long or longer are refused by the maps service. */
export const MAP_URL_SIZE_LIMIT = 16000;

export type PageTrackingEvent = (typeof PAGE_TRACKING_EVENTS)[keyof typeof PAGE_TRACKING_EVENTS];
export type CtaTrackingEvent = (typeof CTA_TRACKING_EVENTS)[keyof typeof CTA_TRACKING_EVENTS];
