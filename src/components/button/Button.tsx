/*
 * Draws two touch buttons: one with three variants picked by flags, and one that is only text.
 * Both place a single piece of content inside a touchable, where an icon comes before the spinner
 * and the spinner before the label. The first button builds that content once, then puts it either
 * straight into the touchable or into a gradient that carries the fill. Neither keeps state, so
 * the look and the press blocking follow from the props alone.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { COLOR_SECONDARY, COLOR_SEMI_BLACK, COLOR_WHITE } from "../../utils/constants";
import { Spinner } from "../spinner/Spinner";
import { buttonStyles } from "./buttonStyles";

const FALLBACK_LABEL = "CLICK ME!!!";
const TEAL = "#02A9AB";

// An absent label shows the fallback; an empty one stays empty, since popups pass "" on purpose.
const labelOf = (text: string | null | undefined) => text ?? FALLBACK_LABEL;

export interface ButtonProps {
  onPress?: () => void;
  text?: string | null;
  loading?: boolean;
  primary?: boolean;
  secondary?: boolean;
  size?: string;
  disabled?: boolean;
  /**
   * Used by the primary and secondary variants only. It stands last in the label's style array, so
   * it also beats the 12 of the small size.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Matters for a primary button that is not a cancel one: the fill becomes teal whatever
   * backgroundColor says.
   */
  reverse?: boolean;
  icon?: React.ReactNode;
  isCancel?: boolean;
  textColor?: string;
  backgroundColor?: string;
  /**
   * Reaches the primary label only. A colour in it beats textColor but loses to the white of a
   * disabled button.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  onPress,
  text,
  loading,
  primary,
  secondary,
  size,
  disabled,
  fontSize,
  style,
  reverse,
  icon,
  isCancel,
  textColor,
  backgroundColor = TEAL,
  textStyle = {},
  testID,
}: ButtonProps) {
  // Primary wins when both flags are set, and with neither flag the button is the default one.
  const variant = primary ? "primary" : secondary ? "secondary" : "default";
  const small = size === "small";
  // A primary cancel button has a white fill, so it needs the dark label; white would vanish on
  // it.
  const variantColor = variant === "primary" && !isCancel ? COLOR_WHITE : COLOR_SEMI_BLACK;

  // The test is for null or undefined only, so an icon of false counts as given and leaves the
  // button without label or spinner.
  const content =
    icon ??
    (loading ? (
      <Spinner
        color={variant === "primary" && !isCancel ? COLOR_WHITE : COLOR_SECONDARY}
        testID={testID ? `${testID}-spinner` : undefined}
      />
    ) : (
      <Text
        allowFontScaling={false}
        style={[
          buttonStyles.text,
          { color: textColor ?? variantColor },
          small && buttonStyles.textSmall,
          variant === "primary" && textStyle,
          disabled && buttonStyles.textWhite,
          variant !== "default" && fontSize !== undefined && { fontSize },
        ]}
      >
        {labelOf(text)}
      </Text>
    ));

  // The white background comes from the style sheet here, so backgroundColor and reverse have no
  // effect. Only loading blocks presses. The caller's style stands last and can override even the
  // disabled grey.
  if (variant === "default") {
    return (
      <TouchableOpacity
        activeOpacity={0.75}
        onPress={onPress}
        disabled={!!loading}
        style={[
          buttonStyles.frame,
          buttonStyles.centered,
          buttonStyles.fillShadow,
          buttonStyles.plainBackground,
          disabled && buttonStyles.disabled,
          style,
        ]}
        testID={testID}
      >
        {content}
      </TouchableOpacity>
    );
  }

  // For example, a primary button with backgroundColor "#123456" is filled with that colour, with
  // reverse added it turns teal, and with isCancel added it turns white.
  const fill =
    variant === "secondary"
      ? COLOR_WHITE
      : isCancel
        ? COLOR_WHITE
        : reverse
          ? TEAL
          : backgroundColor;
  // Unlike the default variant, disabled blocks presses here too. Both gradient stops hold the
  // same colour, so the fill comes out flat.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      disabled={!!loading || !!disabled}
      style={[buttonStyles.frame, variant === "secondary" && buttonStyles.fillShadow, style]}
      testID={testID}
    >
      <LinearGradient
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0, y: 1 }}
        colors={[fill, fill]}
        style={[buttonStyles.fill, variant === "primary" && buttonStyles.fillShadow]}
        testID={testID ? `${testID}-fill` : undefined}
      >
        {content}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export interface PlainButtonProps {
  onPress?: () => void;
  text?: string | null;
  loading?: boolean;
  /**
   * Only the exact value "small" changes anything; other strings give the normal text.
   */
  size?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  testID?: string;
}

/** A text button without a fill. */
export function PlainButton({
  onPress,
  text,
  loading,
  size,
  disabled,
  style,
  icon,
  testID,
}: PlainButtonProps) {
  // Disabled greys the button and whitens its label but leaves presses working; loading is what
  // blocks them.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      disabled={!!loading}
      style={[buttonStyles.frame, buttonStyles.centered, disabled && buttonStyles.disabled, style]}
      testID={testID}
    >
      {icon ??
        (loading ? (
          <Spinner />
        ) : (
          <Text
            style={[
              buttonStyles.plainText,
              size === "small" && buttonStyles.plainTextSmall,
              disabled && buttonStyles.textWhite,
            ]}
          >
            {labelOf(text)}
          </Text>
        ))}
    </TouchableOpacity>
  );
}
