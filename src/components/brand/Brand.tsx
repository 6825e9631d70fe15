/*
 * Shows one of three logo pictures inside a box, both sized by the shared icon styles unless the
 * caller overrides them.
 */
import React from "react";
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { iconStyles } from "../icons/iconStyles";

const pictures = {
  primary: require("../../images/logo-new.png"),
  text: require("../../images/logo-text.png"),
  plain: require("../../images/logo.png"),
};

export interface BrandProps {
  /** Show the primary logo picture. */
  primary?: boolean;
  /** When not primary: show the text logo. */
  text?: boolean | string;
  /**
   * Styles the box around the picture, while style goes on the picture itself.
   */
  container?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function Brand({ primary = false, text, container, style, testID = "brand" }: BrandProps) {
  // primary wins over text, so with both set the primary logo shows; with neither, the plain one
  // does.
  const source = primary ? pictures.primary : text ? pictures.text : pictures.plain;
  return (
    <View style={[iconStyles.box, container]} testID={testID}>
      <Image source={source} style={[iconStyles.image, style]} testID={`${testID}-image`} />
    </View>
  );
}
