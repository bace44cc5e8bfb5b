import { RefObject, useEffect, useRef } from 'react';

/** True while the component is there: an answer that lands after it has gone applies nothing to it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
