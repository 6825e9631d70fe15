import React, { type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// No screen uses the gesture library in a browser (the stack's web cards do not either), so the
// web build does not load it just for its root.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
