import { config } from '@config';

/** Origin of the chat page: the only one the app talks to and listens to. */
export function chatPageOrigin(): string {
  try {
    return new URL(config.CHAT_PAGE_URL).origin;
  } catch {
    return '';
  }
}

/** The chat page's address; on the web it is told the app's origin, the only one it answers. */
export function chatPageAddress(appOrigin?: string): string {
  if (!appOrigin) return config.CHAT_PAGE_URL;
  const url = new URL(config.CHAT_PAGE_URL);
  url.searchParams.set('origin', appOrigin);
  return url.toString();
}
