import type { ViewStyle } from "react-native";

export type ShadowSpec = {
  color: string;
  opacity?: number;
  offset?: { width: number; height: number };
  radius?: number;
  /** Android depth. */
  elevation?: number;
};

// Phones take the shadow props (iOS) and elevation (Android) as they are.
export function shadowStyle({ color, opacity, offset, radius, elevation }: ShadowSpec): ViewStyle {
  return {
    shadowColor: color,
    ...(opacity !== undefined && { shadowOpacity: opacity }),
    ...(offset && { shadowOffset: offset }),
    ...(radius !== undefined && { shadowRadius: radius }),
    ...(elevation !== undefined && { elevation }),
  };
}
