// The agent record comes from the server and any part of it may be missing or of another type;
// the profile reads it through these, so a partial record draws what it has.

import { textOf } from '@records/textOf';

/** The non-empty texts of a list field, in order; [] for anything that is not a list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((entry) => entry !== '') : [];
}

/** A sub-record of the agent record, or an empty one. */
export function partOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
