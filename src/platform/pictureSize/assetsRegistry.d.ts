/**
 * Types the asset lookup; the entry or its sizes may be absent.
 */
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): { width?: number | null; height?: number | null } | undefined;
}
