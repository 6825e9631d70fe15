/*
 * Draws a pressable card with an add icon beside a line of text; Card receives the press, and the
 * section inside lays out the icon and the label.
 */
import React from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { Card } from "../card/Card";
import { AddIcon } from "../icons/AddIcon";
import { Section } from "../section/Section";

export interface AddCardProps {
  text?: string;
  onPress?: (() => void) | null;
  /**
   * Goes on the label after its own text styles, so it restyles the text and not the card.
   */
  style?: StyleProp<TextStyle>;
  centered?: boolean;
  testID?: string;
}

export function AddCard({ text, onPress, style, centered, testID = "add-card" }: AddCardProps) {
  return (
    <Card onPress={onPress ?? null} testID={testID}>
      <Section style={[addCardStyles.section, centered && addCardStyles.centered]}>
        <AddIcon size={addCardStyles.icon} />
        <Text style={[addCardStyles.text, style]}>{text}</Text>
      </Section>
    </Card>
  );
}

/**
 * The icon entry is handed to AddIcon as its size prop, not as a style.
 */
export const addCardStyles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  centered: { alignItems: "center" },
  icon: { width: 20, height: 20 },
  text: {
    fontFamily: "Lato-Regular",
    fontSize: 16,
    lineHeight: 32,
    letterSpacing: -0.016,
    color: "#392E2E",
    marginLeft: 16,
  },
});
