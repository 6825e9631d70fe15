/*
 * Shows the button that adds the address. It keeps no state: the parent decides when it is
 * disabled or busy, and the handler passed in has its own guard against early or double presses.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "../../ui";
import { Paddings } from "../../ui/theme";

export type SubmitContainerProps = {
  handleSubmit: () => void;
  loading: boolean;
  disabled: boolean;
};

export function SubmitContainer({ handleSubmit, loading, disabled }: SubmitContainerProps) {
  return (
    <View style={styles.container}>
      <Button testID="add-place" onPress={handleSubmit} loading={loading} disabled={disabled}>
        Agregar dirección
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
});
