/** Push subscriptions of the root; none are made yet. */
export function useNotificationInit(): void {}

export default useNotificationInit;
