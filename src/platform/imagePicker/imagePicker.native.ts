/*
 * Asks for camera and photo access and picks images through expo-image-picker, turning its answers
 * into the app's own states and results. Checking and requesting share `permission` and differ
 * only in whether the user may be prompted; `stateOf` then maps the reply. A failing permission
 * call or picker becomes a value here instead of a rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePermissionState, ImagePicker, ImagePickResult, ImageSource } from './types';

type Answer = ExpoImagePicker.CameraPermissionResponse | ExpoImagePicker.MediaLibraryPermissionResponse;

function stateOf(answer: Answer): ImagePermissionState {
  if (answer.status === ExpoImagePicker.PermissionStatus.GRANTED) {
    // `accessPrivileges` belongs to the media library's answer, so the `in` test narrows the union
    // before it is read; a camera answer falls through to `granted`.
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Answered before `canAskAgain` is read, so a source not yet asked for comes out as `denied` and
  // can still be requested.
  if (answer.status === ExpoImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function permission(source: ImageSource, ask: boolean): Promise<ImagePermissionState> {
  try {
    if (source === 'camera') {
      return stateOf(await (ask ? ExpoImagePicker.requestCameraPermissionsAsync() : ExpoImagePicker.getCameraPermissionsAsync()));
    }
    return stateOf(
      await (ask ? ExpoImagePicker.requestMediaLibraryPermissionsAsync() : ExpoImagePicker.getMediaLibraryPermissionsAsync()),
    );
  } catch {
    return 'unavailable';
  }
}

async function pick(source: ImageSource): Promise<ImagePickResult> {
  // A file address rather than the image inline.
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false };
  try {
    const answer = await (source === 'camera'
      ? ExpoImagePicker.launchCameraAsync(options)
      : ExpoImagePicker.launchImageLibraryAsync(options));
    if (answer.canceled) return { cancelled: true, assets: [] };
    return {
      cancelled: false,
      assets: answer.assets.map(({ uri, fileName, mimeType, fileSize }) => ({ uri, fileName, mimeType, fileSize })),
    };
  } catch (error) {
    // `cancelled` stays false so that a caller can tell a failure from a user who backed out.
    return { cancelled: false, error, assets: [] };
  }
}

export const imagePicker = {
  checkPermission: (source) => permission(source, false),
  requestPermission: (source) => permission(source, true),
  pick,
  openSettings: () => Linking.openSettings(),
} satisfies ImagePicker;
