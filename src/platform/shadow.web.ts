/*
 * Turns a shadow spec into a CSS box-shadow string, folding the opacity into the colour because
 * box-shadow takes no separate opacity.
 */
import type { ViewStyle } from "react-native";
import type { ShadowSpec } from "./shadow";

export type { ShadowSpec } from "./shadow";

// Browsers draw the same shadow through CSS box-shadow; elevation has no meaning there.
export function shadowStyle({ color, opacity, offset, radius }: ShadowSpec): ViewStyle {
  // A missing opacity counts like zero: no shadow is drawn.
  if (!opacity) return {};
  const x = offset?.width ?? 0;
  const y = offset?.height ?? 0;
  return { boxShadow: `${x}px ${y}px ${radius ?? 0}px ${rgba(color, opacity)}` };
}

function rgba(hex: string, opacity: number): string {
  const digits = hex.replace("#", "");
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  // With eight digits the last two are alpha: "#00000080" at opacity 0.5 gives 128 / 255 * 0.5,
  // written as 0.251.
  const ownAlpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r}, ${g}, ${b}, ${+(ownAlpha * opacity).toFixed(3)})`;
}
