import type { RecordedRequest, RecordedResponse } from '@platform/sessionRecorder';

// Headers the recorder must never keep a value of.
const SECRET_HEADER = /^(authorization|x-auth-token)$/i;

// Body fields, at any depth, that carry keys, passwords or tokens: the anonymous-token key and
// answer, and what the Cognito endpoints send and return.
const SECRET_FIELD =
  /^(key|apikey|api_key|password|newpassword|oldpassword|proposedpassword|previouspassword|idtoken|accesstoken|refreshtoken|jwttoken|token|session|secret_hash)$/i;

const JWT = /eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;

/** A URL with the values of its `key=` query pieces left empty. */
export function blankUrlKeys(url: string): string {
  return url.replace(/([?&](?:key|api_key|apiKey)=)[^&#]*/g, '$1');
}

function blankFields(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(JWT, '');
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(blankFields);
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      SECRET_FIELD.test(field) && typeof inner !== 'object' ? '' : blankFields(inner),
    ]),
  );
}

/** A JSON body with its secret fields blanked; any other text only loses what looks like a token. */
function blankBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(blankFields(JSON.parse(body)));
  } catch {
    return body.replace(JWT, '');
  }
}

function blankHeaders(headers: Record<string, string | null | undefined> | undefined) {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name, SECRET_HEADER.test(name) && value != null ? '' : value]),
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
