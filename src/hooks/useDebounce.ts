import { useEffect, useMemo, useRef } from "react";
import { debounce } from "../utils/debounce";

// Trailing debounce: every call restarts the wait, and when it ends the latest function runs once
// with the last call's arguments. The returned function keeps its identity while `wait` stays
// the same, so a listener attached once still reaches the holder's current function.
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useRef(fn);

  useEffect(() => {
    latest.current = fn;
  }, [fn]);

  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [wait]);

  useEffect(() => debounced.cancel, [debounced]);

  return debounced.call;
}
