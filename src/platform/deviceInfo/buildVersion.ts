import { deviceInfo } from './deviceInfo';

/** The app's version and build, as in "2.4.1 (120)": the release name of reports and the stored app version. */
export function buildVersionString(): string {
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}
