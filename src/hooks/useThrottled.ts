import { useCallback, useEffect, useRef } from "react";

// Leading-edge throttle: the first call runs at once, later calls in the window are dropped.
// The open flag and timer live as long as the holder, so a new fn or wait keeps the window.
export function useThrottled<A>(fn: (arg: A) => unknown, wait = 2000): (arg: A) => void {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (arg: A) => {
      if (!open.current) return;
      fn(arg);
      open.current = false;
      timer.current = setTimeout(() => {
        open.current = true;
        timer.current = null;
      }, wait);
    },
    [fn, wait],
  );
}
