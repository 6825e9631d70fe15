import React from "react";
import { StyleSheet, View } from "react-native";
import { shadowStyle } from "../platform/shadow";
import { Colors } from "./theme";

export type ShadowProps = { elevation?: number };

// A white layer behind a bar whose Android shadow adds to the bar's own; iOS draws none.
export function Shadow({ elevation = 10 }: ShadowProps) {
  return <View style={[styles.layer, shadowStyle({ color: Colors.BLACK, elevation })]} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE, pointerEvents: "none" },
});
