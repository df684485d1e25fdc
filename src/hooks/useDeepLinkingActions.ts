/** Reacts to opened links at the root; no link is acted on yet. */
export function useDeepLinkingActions(): void {}

export default useDeepLinkingActions;
