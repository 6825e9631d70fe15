import NetInfo, { useNetInfo } from "@react-native-community/netinfo";

// The app probes its own back end, so the monitor's own reachability probe stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** true, false, or null while the monitor does not know yet. */
export function useConnection(): boolean | null {
  return useNetInfo().isConnected;
}
