/*
 * Puts children in a scroll view over a vertical gradient that fills the frame. The gradient sits
 * outside the scroll view, so it stays still while the content moves.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { COLOR_PRIMARY, COLOR_SECONDARY } from "../../utils/constants";

export interface BackgroundProps {
  /**
   * Goes on the scrolled content, not the frame, and can override its padding of 16.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Background({ style, children }: BackgroundProps) {
  return (
    <View style={backgroundStyles.frame}>
      <LinearGradient
        colors={[COLOR_SECONDARY, COLOR_PRIMARY]}
        locations={[0.5, 1]}
        style={backgroundStyles.fill}
      >
        <ScrollView contentContainerStyle={[backgroundStyles.content, style]}>
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * flexGrow stretches short content to the full height, yet lets longer content grow and scroll.
 */
export const backgroundStyles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  fill: { width: "100%", height: "100%" },
  content: { flexGrow: 1, width: "100%", padding: 16 },
});
