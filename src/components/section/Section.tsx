/*
 * Lays its children out in a white, rounded, padded box, as a row from the start unless a switch
 * says otherwise. The caller's style comes last in the array, so it overrides both the base look
 * and the switches.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface SectionProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  centered?: boolean;
  column?: boolean;
  row?: boolean;
  testID?: string;
}

// The switches apply in this order, so `row` wins over `column`.
export function Section({ style, children, centered, column, row, testID }: SectionProps) {
  return (
    <View
      testID={testID}
      style={[
        sectionStyles.section,
        centered && sectionStyles.centered,
        column && sectionStyles.column,
        row && sectionStyles.row,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * `centered` sets both axes and `column` touches only the direction, so the two combine without
 * undoing each other.
 */
export const sectionStyles = StyleSheet.create({
  section: {
    backgroundColor: "#FFF",
    padding: 12,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
  },
  centered: { alignItems: "center", justifyContent: "center" },
  column: { flexDirection: "column" },
  row: { flexDirection: "row" },
});
