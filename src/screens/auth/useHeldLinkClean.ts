// No link intake runs in this build yet, so there is no held link to clear.
const clean = (): void => undefined;

/** Clears the held deep link once registration has used it. */
export function useHeldLinkClean(): () => void {
  return clean;
}

export default useHeldLinkClean;
