/*
 * Picks an image through a temporary hidden file input whose change and cancel events settle the
 * promise. Permission is answered as granted for either source, and opening the settings does
 * nothing.
 */
import type { ImagePicker, ImagePickResult, ImageSource } from './types';

// The browser asks for nothing up front: choosing a file is the permission.
function pick(source: ImageSource): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Every outcome goes through here, so the input leaves the page however the pick ends.
    const finish = (result: ImagePickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true, assets: [] });
        return;
      }
      // The object URL stays valid until it is revoked or the page goes away, so the caller can
      // read the image after the input is removed.
      finish({
        cancelled: false,
        assets: [{ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, fileSize: file.size }],
      });
    });
    // Closing the dialog without a choice fires `cancel` and not `change`; without this listener
    // the promise would stay pending.
    input.addEventListener('cancel', () => finish({ cancelled: true, assets: [] }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish({ cancelled: false, error, assets: [] });
    }
  });
}

export const imagePicker = {
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  pick,
  openSettings: () => Promise.resolve(),
} satisfies ImagePicker;
