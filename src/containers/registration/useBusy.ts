import { useCallback, useRef, useState } from "react";

/**
 * The busy state of a form, with a synchronous flag beside it: two presses in one frame both see
 * the rendered state as idle, so the handlers test the flag instead.
 */
export function useBusy(): [boolean, (value: boolean) => void, () => boolean] {
  const [loading, setLoadingState] = useState(false);
  const busy = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  }, []);
  const isBusy = useCallback(() => busy.current, []);
  return [loading, setLoading, isBusy];
}
