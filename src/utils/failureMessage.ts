/** A failure's own text, when it carries one; Cognito's messages are shown as they stand. */
export function failureMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure's code, when it carries one. */
export function failureCode(error: unknown): unknown {
  return (error as { code?: unknown } | null | undefined)?.code;
}
