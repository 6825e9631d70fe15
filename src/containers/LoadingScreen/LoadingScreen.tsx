import React from "react";
import { Image, StyleSheet, View, useWindowDimensions } from "react-native";

const logo = require("../../images/logo.png");

// Logo screen shown while the start-up gates run.
export function LoadingScreen() {
  const { width } = useWindowDimensions();
  const side = width * 0.3;
  return (
    <View style={styles.container} testID="loading-screen" accessibilityLabel="Loading">
      <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" />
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
