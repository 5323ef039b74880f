import { useEffect, useRef } from 'react';

/** Whether the screen is still on the stack: replies that land after it left are dropped. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
