import { logger } from '@logger/logger';

export const LogMessage = {
  /** Writes the record to the error console as JSON indented by two spaces. */
  error(record: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(record, null, 2);
    } catch {
      text = String(record);
    }
    logger.error(text);
  },
};
