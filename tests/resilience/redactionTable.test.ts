/*
 * Holds the lint patterns and the runtime redaction to the same secrets. Each field name in the
 * table must match a lint pattern, and one address is sent through four writers that must all hide
 * the same parts.
 */
import { sanitizeRecordedRequest } from '@app/recorderSanitizer';
import { failureRecord } from '@backend/failureRecord';
import { toStoredError } from '@store/slices/appError';

import { logger } from '@logger/logger';
import { SECRET_FIELDS, SECRET_NAME_PATTERNS } from '@logger/redact';

/**
 * Holds three values to hide, one in the path and two in the query, beside a harmless page number
 * that must survive.
 */
const PUSH_URL = '/v1/homeownerDetail/ho-1/deviceLogin/push-token-123?key=demo-maps-key&token=session-token-9&page=2';

describe('one redaction table', () => {
  it.each(SECRET_FIELDS)('the lint rejects a log call carrying the field "%s"', (field) => {
    expect(SECRET_NAME_PATTERNS.some((pattern) => pattern.test(field))).toBe(true);
  });

  it.each([
    ['a log line', () => {
      // The sink collects the line as text, and is reset before the result is returned.
      const lines: string[] = [];
      logger.setSink((_level, args) => lines.push(JSON.stringify(args)));
      logger.log(`executing api method:delete url:${PUSH_URL}`);
      logger.setSink();
      return lines.join('\n');
    }],
    ['a recorded request', () => sanitizeRecordedRequest({ url: `http://api.test${PUSH_URL}`, method: 'DELETE', headers: {} }).url],
    ['a failed call\'s record', () => failureRecord(new Error('failed 500'), PUSH_URL).url ?? ''],
    ['a stored failure', () => JSON.stringify(toStoredError({ message: 'failed 500', url: PUSH_URL }))],
  ])('%s keeps neither the push token nor the query credentials, and keeps the rest of the address', (_where, written) => {
    // Called here, inside the test, so the log sink is not swapped while the table is being built.
    const text = written();
    expect(text).not.toMatch(/push-token-123|demo-maps-key|session-token-9/);
    expect(text).toContain('/deviceLogin/');
    expect(text).toContain('page=2');
  });
});
