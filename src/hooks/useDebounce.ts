import { useCallback, useEffect, useRef } from "react";

// Trailing debounce: every call restarts the wait, and when it ends the latest function runs once
// with the last call's arguments. The returned function keeps its identity while `wait` stays
// the same, so a listener attached once still reaches the holder's current function.
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = fn;
  }, [fn]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}
