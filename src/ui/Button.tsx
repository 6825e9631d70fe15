/*
 * Draws a button in one of three looks, with a label and an optional icon, or a spinner in their
 * place while loading. `type` picks both the label colour from `TEXT_COLORS` and the box style
 * from `looks`, so a new type needs an entry in each. Being disabled overrides the look and the
 * caller's colours, while loading only swaps the content and blocks presses.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Label } from "./Label";
import { Spinner } from "./Spinner";
import { BorderRadius, Colors, Paddings, type FontSizeKey } from "./theme";

export type ButtonType = "primary" | "secondary" | "outlined";

export type ButtonProps = Omit<PressableProps, "style" | "children"> & {
  type?: ButtonType;
  textColor?: string;
  textSize?: FontSizeKey;
  icon?: React.ReactNode;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const TEXT_COLORS: Record<ButtonType, string> = {
  primary: Colors.WHITE,
  secondary: Colors.TEXT,
  outlined: Colors.LIGHTPRIMARY,
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as a type, which a
 * plain `in` test would let through.
 */
function isButtonType(type: string): type is ButtonType {
  return Object.prototype.hasOwnProperty.call(TEXT_COLORS, type);
}

export function Button({
  type = "primary",
  textColor,
  textSize = "lg",
  icon,
  disabled = false,
  loading = false,
  style,
  children,
  ...rest
}: ButtonProps) {
  const known = isButtonType(type);
  // An unknown type has no look; its label falls back to the text's default colour.
  const labelColor = disabled
    ? Colors.SLATE
    : (textColor ?? (known ? TEXT_COLORS[type] : undefined));

  // Order matters here. `disabled` follows `rest` so that loading blocks presses too, and the
  // disabled style comes last so that it beats the caller's fill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      disabled={disabled || loading}
      style={[styles.base, known && looks[type], style, disabled && styles.disabled]}
    >
      {loading ? (
        <Spinner size="small" type="light" />
      ) : (
        <>
          {icon}
          <Label font="dm_bold" size={textSize} color={labelColor}>
            {children}
          </Label>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: Paddings.reduced,
    paddingVertical: Paddings.medium,
    borderRadius: BorderRadius.xs,
  },
  disabled: { backgroundColor: Colors.BORDER },
});

/**
 * `secondary` is empty but must exist, since `looks` is indexed by every known type.
 */
const looks = StyleSheet.create({
  primary: { backgroundColor: Colors.LIGHTPRIMARY },
  secondary: {},
  outlined: { borderWidth: 1.5, borderColor: Colors.BORDER },
});
