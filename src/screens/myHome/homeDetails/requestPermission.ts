/*
 * Builds a press handler that checks the source's permission first, asks for it when it is denied
 * or limited, and opens the settings for a state it has no other branch for.
 */
import { logger } from '@logger/logger';
import { imagePicker, type ImageSource } from '@platform/imagePicker';

/** The press handler of a source button: runs `action` once the source may be used. */
export function requestPermission(source: ImageSource, action: () => void | Promise<void>) {
  return async (): Promise<void> => {
    try {
      // Checked on each press, so a permission changed in the settings counts the next time.
      const state = await imagePicker.checkPermission(source);
      if (state === 'unavailable') {
        logger.log(`${source} permission unavailable on this device`);
      } else if (state === 'denied' || state === 'limited') {
        const answer = await imagePicker.requestPermission(source);
        if (answer === 'denied') logger.log(`${source} permission denied`);
        else await action();
      } else if (state === 'granted') {
        await action();
      } else {
        logger.log(`${source} permission blocked: opening the settings`);
        await imagePicker.openSettings();
      }
    } catch (error) {
      // Because `action` is awaited inside the try, its rejections end here too.
      logger.log(`${source} permission request failed`, error instanceof Error ? error.message : 'unknown error');
    }
  };
}
