/*
 * Draws a filled, shadowed button that swaps its content for a spinner while loading. One look is
 * picked from the type and the disabled flag, and it supplies the fill, the text colour and the
 * spinner colour together. Plain text gets the button's own font and width; other children are
 * drawn as they come.
 */
import React from "react";
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";

export type ZButtonType = "primary" | "secondary" | "turquoise";

/**
 * `disabled` is a look but not a ZButtonType, so callers reach it through the flag and not through
 * `type`.
 */
const looks = {
  primary: { fill: "#02A9AB", text: "#FFFFFF", spinner: "#FFFFFF" },
  secondary: { fill: "#FFFFFF", text: COLOR_SEMI_BLACK, spinner: "#00A7A9" },
  turquoise: { fill: "#02A9AB", text: "#FFFFFF", spinner: "#FFFFFF" },
  disabled: { fill: "#C4C4C4", text: "#FFFFFF", spinner: "#FFFFFF" },
} as const;

export interface ZButtonProps {
  children?: React.ReactNode;
  type?: ZButtonType;
  disabled?: boolean;
  /**
   * Blocks presses just as `disabled` does, but keeps the colours of the type.
   */
  loading?: boolean;
  /**
   * Drops the fixed text width, so the width then comes from the text, the styles or the parent.
   */
  customWidth?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function ZButton({
  children,
  type = "primary",
  disabled = false,
  loading = false,
  customWidth,
  textStyle = {},
  style,
  onPress,
  testID,
}: ZButtonProps) {
  // The disabled look wins over the type, and a type unknown at run time falls back to primary.
  const look = disabled ? looks.disabled : (looks[type] ?? looks.primary);
  // A word mixed with an {expression} arrives as an array and does not count as text here, so the
  // caller must wrap such children in a Text.
  const isText = typeof children === "string" || typeof children === "number";
  // The fill and shadow sit on the outer view, so the touchable's fade on press dims the content
  // and not the button's background.
  return (
    <View
      style={[styles.box, { backgroundColor: look.fill }, style]}
      testID={testID ? `${testID}-box` : undefined}
    >
      <TouchableOpacity
        style={styles.pressable}
        onPress={onPress}
        disabled={disabled || loading}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={look.spinner} style={styles.spinner} />
        ) : isText ? (
          <Text
            style={[
              styles.text,
              { color: look.text },
              !customWidth && styles.fixedWidth,
              textStyle,
            ]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: IsIOS ? wp(3) : wp(2.5),
    shadowColor: "rgba(0,0,0,0.5)",
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  pressable: {
    alignItems: "center",
    justifyContent: "center",
  },
  text: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    textAlign: "center",
    fontSize: IsIOS ? wp(4.8) : wp(4.3),
    paddingVertical: IsIOS ? wp(3.4) : wp(3),
  },
  fixedWidth: {
    width: IsIOS ? wp(45) : wp(40),
  },
  spinner: {
    margin: wp(3),
  },
});
