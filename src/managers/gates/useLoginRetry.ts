import { useEffect, useRef, useSyncExternalStore } from "react";
import { loginRetry } from "../../services/loginRetry";

const retry = () => void loginRetry.retry();

// A back-end login held back by a failed network: it waits under the connectivity popup and runs
// again when asked or when the device's connection comes back.
export function useLoginRetry(connected: boolean | null) {
  const waiting = useSyncExternalStore(loginRetry.subscribe, loginRetry.isWaiting);
  const wasConnected = useRef(connected);

  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = connected;
    if (connected === true && before !== true) retry();
  }, [connected]);

  return { waiting, retry };
}
