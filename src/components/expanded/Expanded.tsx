import React from "react";
import { View, type ViewProps } from "react-native";

/** Fills the free space of its parent. */
export function Expanded({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}
