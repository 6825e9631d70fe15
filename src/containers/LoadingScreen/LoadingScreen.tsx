/*
 * Draws a full-size coloured background with the logo centred on it, sized from the current window
 * width.
 */
import React from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { LogoPicture } from "./LogoPicture";

// Logo screen shown while the start-up gates run.
export function LoadingScreen() {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a logo box of 120 by 120.
  const side = width * 0.3;
  return (
    <View style={styles.container} testID="loading-screen" accessibilityLabel="Loading">
      <LogoPicture side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: "100%",
    height: "100%",
    backgroundColor: "#02A9AB",
    alignItems: "center",
    justifyContent: "center",
  },
});
