const LEADING_SCHEME = /^https?:\/\//;

/**
 * The web domain under which the back end keeps an office's records: the company website
 * without a leading lower-case scheme. Nothing else changes (a trailing "/" or a path stays).
 */
export const officeDomain = (website: string): string => website.replace(LEADING_SCHEME, '');
