/*
 * Draws one row with a small picture on the left and a text filling the rest.
 */
import React from "react";
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { STYLE_LIST } from "../../utils/constants";
import { CallIcon } from "../icons/CallIcon";
import { MessageIcon } from "../icons/MessageIcon";

export interface LabelWithIconProps {
  icon?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  renderIcon?: ImageSourcePropType;
  /** Sizes the `renderIcon` picture only. */
  style?: StyleProp<ImageStyle>;
}

/**
 * Shared by both built-in icons and the image, where the caller's style may override it.
 */
const SIZE = { width: 21, height: 21 };

export function LabelWithIcon({ icon, text, textStyle, renderIcon, style }: LabelWithIconProps) {
  // A known icon name wins over renderIcon: "call" with a renderIcon still draws the call icon,
  // while an unrecognised name falls through to the image. With neither, picture stays undefined,
  // but its 32-wide box is still drawn, so texts in stacked rows keep the same left edge.
  let picture: React.ReactNode;
  if (icon === "call") picture = <CallIcon size={SIZE} />;
  else if (icon === "message") picture = <MessageIcon size={SIZE} />;
  else if (renderIcon !== undefined)
    picture = (
      <Image
        testID="label-with-icon-picture"
        source={renderIcon}
        resizeMode="stretch"
        style={[SIZE, style]}
      />
    );
  return (
    <View style={labelWithIconStyles.row}>
      <View style={labelWithIconStyles.iconBox}>{picture}</View>
      <View style={labelWithIconStyles.body}>
        <Text style={[STYLE_LIST, textStyle]}>{text}</Text>
      </View>
    </View>
  );
}

export const labelWithIconStyles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 6, alignItems: "center" },
  iconBox: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  body: { flex: 1, flexDirection: "row", marginLeft: 16 },
});
