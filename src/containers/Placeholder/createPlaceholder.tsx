import React from "react";
import { StyleSheet, Text, View } from "react-native";

// A named stand-in for a screen that is not built yet.
export function createPlaceholder<P extends object = Record<string, unknown>>(name: string) {
  function Placeholder(_props: P) {
    return (
      <View style={styles.container} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
  text: { fontSize: 18, color: "#392E2E" },
});
