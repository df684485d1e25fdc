import { logger } from '@logger/logger';
import { alert } from '@platform/alert';
import { urlOpener } from '@platform/urlOpener';

/** Opens a partner's page in the browser; a failure is told in an alert. */
export async function openPartnerPage(url: string): Promise<void> {
  try {
    await urlOpener.open(url);
  } catch (error) {
    alert.alert('Error opening page', 'There was an error opening the website you requested. Please try again.');
    logger.warn("Couldn't load page", error);
  }
}
