import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, read after an await: a result that
 * arrives once it has gone is dropped rather than set on it.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
