import { useCallback, useState } from "react";
import { Animated } from "react-native";

import { USE_NATIVE_DRIVER } from "../../platform/animation";

const FADE_MS = 300;

/**
 * An opacity that `fadeIn` brings to fully opaque. When `disabled`, it starts opaque and
 * `fadeIn` only makes sure it is.
 */
export function useFadeIn({
  disabled = false,
  duration = FADE_MS,
}: { disabled?: boolean; duration?: number } = {}) {
  const [fadeAnim] = useState(() => new Animated.Value(disabled ? 1 : 0));
  const fadeIn = useCallback(() => {
    if (disabled) {
      fadeAnim.setValue(1);
      return;
    }
    Animated.timing(fadeAnim, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [disabled, duration, fadeAnim]);
  return { fadeAnim, fadeIn };
}
