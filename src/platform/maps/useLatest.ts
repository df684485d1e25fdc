import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest value, for handlers a map library keeps from its first render. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
