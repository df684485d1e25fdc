import { isSecretField, isSecretHeader, maskTokenShapes, maskUrlSecrets } from '@logger/redact';
import type { RecordedRequest, RecordedResponse } from '@platform/sessionRecorder';

/** A URL with the values of its credential query keys and its push token left empty. */
export const blankUrlKeys = (url: string): string => maskUrlSecrets(url, '');

const blankText = (text: string): string => maskTokenShapes(text, '');

function blankFields(value: unknown): unknown {
  if (typeof value === 'string') return blankText(value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(blankFields);
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      isSecretField(field) && typeof inner !== 'object' ? '' : blankFields(inner),
    ]),
  );
}

/** A JSON body with its secret fields blanked; any other text only loses what looks like a token. */
function blankBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(blankFields(JSON.parse(body)));
  } catch {
    return blankText(body);
  }
}

function blankHeaders(headers: Record<string, string | null | undefined> | undefined) {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name, isSecretHeader(name) && value != null ? '' : value]),
  );
}

/** What the session recorder keeps of a request: everything but credentials. */
export function sanitizeRecordedRequest(request: RecordedRequest): RecordedRequest {
  return {
    ...request,
    url: blankUrlKeys(request.url),
    headers: blankHeaders(request.headers),
    body: blankBody(request.body),
  };
}

/** What the session recorder keeps of an answer: everything but the tokens it hands out. */
export function sanitizeRecordedResponse(response: RecordedResponse): RecordedResponse {
  return {
    ...response,
    url: response.url === undefined ? undefined : blankUrlKeys(response.url),
    headers: blankHeaders(response.headers),
    body: blankBody(response.body),
  };
}
