import { useState } from 'react';

/**
 * The latest defined `next`, else the last one seen (or `initial`). For texts and numbers: the
 * kept value is adjusted while rendering, so a change shows in the same drawing.
 */
export function useKeptValue<T extends string | number>(next: T | undefined, initial: T): [T, (value: T) => void] {
  const [kept, setKept] = useState<T>(next ?? initial);
  if (next !== undefined && next !== kept) setKept(next);
  return [next ?? kept, setKept];
}
