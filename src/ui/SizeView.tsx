/*
 * Reports its children's width and height to onSize from the layout event, leaving out the
 * position.
 */
import React from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

export type Size = { width: number; height: number };

export type SizeViewProps = {
  children?: React.ReactNode;
  onSize?: (size: Size) => void;
  testID?: string;
};

// Lays its children out invisibly, out of the flow, to learn their size.
export function SizeView({ children, onSize, testID }: SizeViewProps) {
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Runs again whenever the layout changes, so a caller that wants one measurement must ignore
    // the later ones, as ModalBottom does.
    onSize?.({ width, height });
  };
  return (
    <View testID={testID} style={styles.hidden} onLayout={onLayout} aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: "absolute", opacity: 0, pointerEvents: "none" },
});
