/*
 * Draws a picture from a URI through expo-image while accepting the React Native style vocabulary
 * of the other icons. The merged style is split: the resize mode is translated to a content fit
 * and the rest goes to the picture.
 */
import { Image, type ImageContentFit } from "expo-image";
import React from "react";
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { shadowStyle } from "../../platform/shadow";
import { iconStyles } from "./iconStyles";
import type { IconSizeStyle } from "./ImageIconView";

export interface FileImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  radius?: number;
  size?: IconSizeStyle;
  shadow?: boolean;
  elevation?: number;
  testID?: string;
}

/** A shadow of the given depth: elevation on Android, an equivalent soft shadow elsewhere. */
function elevationShadow(elevation: number): ViewStyle {
  // Depth 5 gives opacity 0.255, a 3 point offset and radius 2.75; opacity stops growing at 0.5,
  // just past depth 21.
  return shadowStyle({
    color: "#000000",
    opacity: Math.min(0.18 + elevation * 0.015, 0.5),
    offset: { width: 0, height: Math.round(elevation * 0.6) },
    radius: elevation * 0.55,
    elevation,
  });
}

/**
 * Maps React Native resize modes to expo-image fits; a mode missing here falls back to contain.
 */
const contentFits: Record<string, ImageContentFit> = {
  contain: "contain",
  cover: "cover",
  stretch: "fill",
  center: "none",
  repeat: "cover",
};

/** A remote picture, cached, in the same box as the image icons. */
export function FileImage({
  uri,
  style,
  radius = 0,
  size,
  shadow,
  elevation = 5,
  testID,
}: FileImageProps) {
  // Later entries win: radius overrides a borderRadius in the caller's style, and size overrides
  // everything before it.
  const imageStyle = StyleSheet.flatten([iconStyles.image, style, { borderRadius: radius }, size]);
  const { resizeMode, ...pictureStyle } = imageStyle;
  return (
    <View
      style={[
        iconStyles.box,
        size,
        { borderRadius: radius },
        shadow ? elevationShadow(elevation) : null,
      ]}
      testID={testID}
    >
      <Image
        source={{ uri }}
        style={pictureStyle}
        contentFit={contentFits[resizeMode ?? "contain"] ?? "contain"}
        cachePolicy="memory-disk"
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
}
