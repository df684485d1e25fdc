import type { ReactNode } from 'react';

export interface FormScopeProps {
  children?: ReactNode;
}

/** On devices a password field needs no surrounding form; the web side draws one. */
export function FormScope({ children }: FormScopeProps) {
  return <>{children}</>;
}

export default FormScope;
