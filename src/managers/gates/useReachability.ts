import { useCallback, useEffect, useRef, useState } from "react";
import { getStatus } from "../../api/endpoints/status";

const GIVE_UP_MS = 5000;

// Probes the back end whenever the device says it is offline. Each new check supersedes the
// probes still running, so a slow old probe cannot cover the app while it is online.
export function useReachability(connected: boolean | null) {
  const [reachable, setReachable] = useState(true);
  const generation = useRef(0);

  const checkReach = useCallback(async (isConnected: boolean | null) => {
    const current = ++generation.current;
    if (isConnected === true || isConnected === null) {
      setReachable(true);
      return;
    }
    const timer = setTimeout(() => {
      if (current === generation.current) setReachable(false);
    }, GIVE_UP_MS);
    let ok = false;
    try {
      ok = Boolean(await getStatus());
    } catch {
      ok = false;
    } finally {
      clearTimeout(timer);
    }
    if (current === generation.current) setReachable(ok);
  }, []);

  useEffect(() => {
    // Following the device's connection is this hook's job: the flag mirrors it or the probe.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkReach(connected);
  }, [connected, checkReach]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { reachable, retry: () => void checkReach(false) };
}
