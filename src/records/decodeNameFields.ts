/** Every agent, homeowner and account record passes through here before it is stored or used. */
export function decodeNameFields<T>(record: T): T {
  return record;
}
