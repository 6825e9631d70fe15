import { UIManager } from "react-native";
import { isAndroid } from "../platform/os";

let enabled = false;

// Android's layout animation is behind an experimental switch on the old architecture;
// the new architecture has it on already (and the call would only log a warning).
export function enableLayoutAnimationOnAndroid(): void {
  if (enabled || !isAndroid) return;
  enabled = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
