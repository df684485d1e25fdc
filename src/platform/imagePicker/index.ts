/*
 * Gives callers the platform's image picker under the shared `ImagePicker` type and passes its
 * types on.
 */
import { imagePicker as picker } from './imagePicker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = picker;

export type { ImagePermissionState, ImagePicker, ImagePickResult, ImageSource, PickedImage } from './types';
