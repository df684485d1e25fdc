import type { ReactNode } from 'react';

/** Intake of opened links; until links are routed it only passes its children through. */
export function DeepLinkingProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default DeepLinkingProvider;
