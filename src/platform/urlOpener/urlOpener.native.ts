/*
 * Hands addresses to React Native's Linking once their shape is accepted: the shared web, mail,
 * call and text forms, plus store pages.
 */
import { Linking } from 'react-native';

import { isOpenableAddress } from './addresses';
import type { UrlOpener } from './types';

// The stores publish their pages under schemes of their own.
const STORE_PAGE = /^(itms-apps|market):\/\/\S+$/i;
const openable = (url: string) => isOpenableAddress(url) || STORE_PAGE.test(url.trim());

export const urlOpener = {
  canOpen: async (url: string) => openable(url) && (await Linking.canOpenURL(url)),
  open: async (url: string) => {
    // Thrown inside an async function, so the caller gets a rejected promise, and Linking is not
    // reached.
    if (!openable(url)) throw new Error('This address cannot be opened');
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
