import type { FormEvent, ReactNode } from 'react';

// Browsers expect a password field inside a form (for their password managers); the form takes
// no room in the layout and never submits: the screens' own buttons do.
const scope = { display: 'contents' } as const;
const keepPage = (event: FormEvent) => event.preventDefault();

/** A form element around password fields, drawn out of the layout. */
export function FormScope({ children }: { children?: ReactNode }) {
  return (
    <form style={scope} onSubmit={keepPage}>
      {children}
    </form>
  );
}

export default FormScope;
