/*
 * Draws a button that, when hidden, turns transparent but keeps its space, so the content above
 * does not jump, while the disabled flag and pointerEvents both keep presses from reaching
 * handleSubmit.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "../../ui/Button";
import { Paddings } from "../../ui/theme";

export type SubmitContainerProps = { handleSubmit: () => void; hidden: boolean };

export function SubmitContainer({ handleSubmit, hidden }: SubmitContainerProps) {
  return (
    <View style={[styles.container, hidden && styles.hidden]} testID="category-submit">
      <Button onPress={handleSubmit} disabled={hidden} testID="category-home-button">
        Ir al inicio
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.smalldefault, paddingVertical: Paddings.default },
  hidden: { opacity: 0, pointerEvents: "none" },
});
