import React from "react";
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { iconStyles } from "./iconStyles";

/** Width, height and margins that size the box and the picture alike. */
export type IconSizeStyle = StyleProp<ViewStyle & ImageStyle>;

export interface ImageIconProps {
  /** Laid over the picture's style. */
  style?: StyleProp<ImageStyle>;
  /** Laid over the box's style. */
  container?: StyleProp<ViewStyle>;
  /** Laid last over both the box and the picture. */
  size?: IconSizeStyle;
  testID?: string;
}

interface ImageIconViewProps extends ImageIconProps {
  source: ImageSourcePropType;
  /** The icon's own look, laid between the family's picture style and the caller's `style`. */
  ownStyle?: StyleProp<ImageStyle>;
}

export function ImageIconView({
  source,
  ownStyle,
  style,
  container,
  size,
  testID,
}: ImageIconViewProps) {
  return (
    <View style={[iconStyles.box, container, size]} testID={testID}>
      <Image
        source={source}
        style={[iconStyles.image, ownStyle, style, size]}
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
}

export function createImageIcon(
  source: ImageSourcePropType,
  displayName: string,
  ownStyle?: StyleProp<ImageStyle>,
) {
  function ImageIcon(props: ImageIconProps) {
    return <ImageIconView {...props} source={source} ownStyle={ownStyle} />;
  }
  ImageIcon.displayName = displayName;
  return ImageIcon;
}
