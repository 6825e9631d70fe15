/*
 * Rounds a view of unknown size by measuring it: the radius is half the shorter side, so 80 by 50
 * gives 25.
 */
import React, { useState } from "react";
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

export type CircleProps = Omit<ViewProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  /** Leaves the content unclipped so a shadow in `style` shows. */
  hasShadow?: boolean;
};

/**
 * `onLayout` is taken out of `rest` so that the caller's handler still runs, after the radius is
 * set. Until the first layout the corners are square.
 */
export function Circle({ style, hasShadow = false, onLayout, ...rest }: CircleProps) {
  const [radius, setRadius] = useState(0);
  const handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setRadius(Math.min(width, height) / 2);
    onLayout?.(e);
  };
  return (
    <View
      {...rest}
      onLayout={handleLayout}
      style={[style, { borderRadius: radius, overflow: hasShadow ? "visible" : "hidden" }]}
    />
  );
}
