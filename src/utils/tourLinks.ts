import { config } from '@config';

const hostList = (text: string): readonly string[] =>
  Object.freeze(
    text
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );

/** Hosts of 3D and virtual-tour services; fixed by the build. */
export const vTourDomains: readonly string[] = hostList(config.VTOUR_DOMAINS);

/** Hosts of video, photo-tour and listing-media services; fixed by the build. */
export const videoDomains: readonly string[] = hostList(config.VIDEO_DOMAINS);

/** Every accepted host: video hosts first, then tour hosts. */
export const whiteListedDomains: readonly string[] = Object.freeze([...videoDomains, ...vTourDomains]);

/**
 * True when `link` is an http(s) address whose host is one of `hosts` or a sub-domain of one.
 * A host named only in the path, query or another scheme does not count: such a link would
 * otherwise earn a badge and open in the app's web view.
 */
export function isLinkOnHosts(link: unknown, hosts: readonly string[]): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host === '') return false;
  return hosts.some((listed) => host === listed || host.endsWith(`.${listed}`));
}
