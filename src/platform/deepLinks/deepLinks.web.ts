import { exposeStandin } from '@platform/standin';

import type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';

// The link service has no web client: this stand-in delivers the opens that tests emit.

const handlers = new Set<DeepLinkHandler>();
// Like the service's cached first open: an open emitted before anyone listens reaches the first subscriber.
let pending: DeepLinkEvent | undefined;

export const deepLinks = {
  subscribe(handler) {
    handlers.add(handler);
    if (pending) {
      const event = pending;
      pending = undefined;
      handler(event);
    }
    return () => {
      handlers.delete(handler);
    };
  },
} satisfies DeepLinkService;

/** Test drivers of the link stand-in. */
export const deepLinksStandin = {
  emit(event: DeepLinkEvent): void {
    if (handlers.size === 0) {
      pending = event;
      return;
    }
    [...handlers].forEach((handler) => handler(event));
  },
  subscriberCount: (): number => handlers.size,
  reset(): void {
    pending = undefined;
  },
};

exposeStandin('deepLinks', deepLinksStandin);
