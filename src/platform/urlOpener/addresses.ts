// An address taken from a record may hold anything: a script ("javascript:"), inline content
// ("data:"), a file, a path of the app's own origin. Only these shapes leave the app.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]*@)?(?:[^\s/?#@:]+)(?::\d*)?(?:[/?#]\S*)?$/i;
const OTHER_OPENABLE = /^(mailto|tel|sms):\S/i;

/** The address, trimmed, when it is an http(s) address with a host; nothing otherwise. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return WEB_ADDRESS.test(text) ? text : undefined;
}

/** Whether the opener hands this address on: a web address, a mail address, a number to call or text. */
export const isOpenableAddress = (value: unknown): boolean =>
  webAddress(value) !== undefined || (typeof value === 'string' && OTHER_OPENABLE.test(value.trim()));
