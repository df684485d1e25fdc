/** Where a picture comes from. */
export type ImageSource = 'library' | 'camera';

/**
 * The state of a source's permission: `denied` can still be asked for, `blocked` only changed
 * in the system settings, `limited` grants some photos only.
 */
export type ImagePermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** One picked image, addressed by a local file address. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Bytes. */
  fileSize?: number | null;
}

export interface ImagePickResult {
  cancelled: boolean;
  /** Set when the picker failed. */
  error?: unknown;
  assets: PickedImage[];
}

export interface ImagePicker {
  checkPermission(source: ImageSource): Promise<ImagePermissionState>;
  requestPermission(source: ImageSource): Promise<ImagePermissionState>;
  /** Never rejects: a failure comes back in the result. */
  pick(source: ImageSource): Promise<ImagePickResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
