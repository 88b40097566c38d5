import { useEffect, useRef } from 'react';

/**
 * A reference holding the values of the latest render, for work that runs later (an answer, a
 * device event). Written after each render, before the effects of the hooks called after it.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
