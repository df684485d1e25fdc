/**
 * Types the needUpdate call of react-native-version-check; its promise may resolve to undefined,
 * so callers must allow for no answer.
 */
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(options?: { provider?: string; depth?: number }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
