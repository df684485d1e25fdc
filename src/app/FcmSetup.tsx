import type { ReactNode } from 'react';

/** Wraps the main shell where push messaging is set up for the signed-in homeowner. */
export function FcmSetup({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
