/*
 * Draws a pressable list row: an optional leading icon, a label, and a trailing icon at the far
 * end. The icon name is turned into an element first, and the result also decides whether the
 * leading box is drawn.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";
import { STYLE_LIST } from "../../utils/constants";
import { ContactIcon } from "../icons/ContactIcon";
import { LogoutIcon } from "../icons/LogoutIcon";
import { MDIcon, type MDIconName } from "../icons/MDIcon";
import { OrdersIcon } from "../icons/OrdersIcon";
import { PayIcon } from "../icons/PayIcon";
import { PercentageIcon } from "../icons/PercentageIcon";
import { ProductsIcon } from "../icons/ProductsIcon";
import { ProfileIcon } from "../icons/ProfileIcon";
import { SettingsIcon } from "../icons/SettingsIcon";

export type ListIconName =
  "settings" | "products" | "contact" | "logout" | "pay" | "orders" | "profile" | "percentage";

export interface ButtonListWithIconProps {
  /**
   * Typed as a plain string, so a name outside ListIconName still compiles; the row is then drawn
   * without a leading icon.
   */
  icon?: string;
  /** Laid over the "pay" icon's size only. */
  iconSize?: { width?: number; height?: number };
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the body that holds the label and the trailing icon; style goes on the whole row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Only the exact value "none" removes the line. Leaving it out, or passing another string, keeps
   * it.
   */
  underline?: string;
  onPress?: () => void;
  /**
   * Ignored when trailIcon is given, because that function's result takes the whole trailing
   * place.
   */
  trail?: MDIconName;
  trailIcon?: () => React.ReactNode;
  testID?: string;
}

const SIZE = { width: 21, height: 21 };

/**
 * A new icon needs a case here as well as a name in ListIconName, since the compiler does not tie
 * the two together.
 */
function listIcon(icon: string | undefined, iconSize: ButtonListWithIconProps["iconSize"]) {
  switch (icon) {
    case "settings":
      return <SettingsIcon size={SIZE} />;
    case "products":
      return <ProductsIcon size={SIZE} />;
    case "contact":
      return <ContactIcon size={SIZE} />;
    case "logout":
      return <LogoutIcon size={SIZE} />;
    case "pay":
      // iconSize comes last so that it wins: passing a width of 30 alone changes the width and
      // keeps the height of wp(3.4).
      return <PayIcon size={[{ width: wp(4), height: wp(3.4) }, iconSize]} />;
    case "orders":
      return <OrdersIcon size={SIZE} />;
    case "profile":
      return <ProfileIcon size={SIZE} />;
    case "percentage":
      return <PercentageIcon size={SIZE} />;
    default:
      // Null makes the row skip the icon box entirely, so the label moves left by the box's 32
      // points instead of leaving a gap.
      return null;
  }
}

export function ButtonListWithIcon({
  icon,
  iconSize,
  text,
  textStyle,
  containerStyle,
  style,
  underline,
  onPress,
  trail = "chevron-right",
  trailIcon,
  testID = "button-list-with-icon",
}: ButtonListWithIconProps) {
  const drawn = listIcon(icon, iconSize);
  // The order of the row's styles matters: the caller's style comes last and can override the
  // underline, the padding and even the pressed opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        buttonListWithIconStyles.row,
        underline !== "none" && buttonListWithIconStyles.underline,
        pressed && buttonListWithIconStyles.pressed,
        style,
      ]}
    >
      {drawn && (
        <View style={buttonListWithIconStyles.iconBox} testID={`${testID}-icon`}>
          {drawn}
        </View>
      )}
      <View style={[buttonListWithIconStyles.body, containerStyle]}>
        <Text style={[STYLE_LIST, textStyle]}>{text}</Text>
        {trailIcon ? (
          trailIcon()
        ) : (
          <MDIcon name={trail} size={24} color="#BCBBC1" testID={`${testID}-trail`} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The underline entry repeats paddingVertical to replace the row's 12 with 10, so an underlined
 * row is 3 points shorter: 4 less padding, 1 more border.
 */
export const buttonListWithIconStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 16 },
  underline: { borderBottomWidth: 1, borderBottomColor: "#BCBBC1", paddingVertical: 10 },
  pressed: { opacity: 0.75 },
  iconBox: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  body: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginLeft: 16,
  },
});
