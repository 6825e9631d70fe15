import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

/** While mounted and enabled, the hardware back press runs `onBack` and goes no further. */
export function useHardwareBack(onBack: () => void, enabled: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
