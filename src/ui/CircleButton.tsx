/*
 * Draws a round button holding a right chevron, sized by theme keys for the icon and the padding.
 * The disabled state blocks presses and changes both the fill and the icon's colour.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ChevronRight } from "../images/icons";
import { Colors, IconSizes, Paddings, type IconSizeKey, type PaddingKey } from "./theme";

export type CircleButtonProps = Omit<PressableProps, "style" | "children"> & {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  padding?: PaddingKey;
  iconSize?: IconSizeKey;
};

export function CircleButton({
  disabled = false,
  style,
  padding = "regular",
  iconSize = "xmlarge",
  ...rest
}: CircleButtonProps) {
  const icon = IconSizes[iconSize];
  const pad = Paddings[padding];
  // The radius is half the full width: an icon of 24 with padding 16 is 56 across and gets 12 + 16
  // = 28. Padding and radius come last, because a caller's own value for either would break the
  // circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="circle-button"
      {...rest}
      disabled={disabled}
      style={[
        styles.enabled,
        style,
        disabled && styles.disabled,
        { padding: pad, borderRadius: icon / 2 + pad },
      ]}
    >
      <ChevronRight width={icon} height={icon} color={disabled ? Colors.SLATE : Colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  enabled: { backgroundColor: Colors.LIGHTPRIMARY },
  disabled: { backgroundColor: Colors.LINE },
});
