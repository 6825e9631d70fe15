/*
 * Renders a centred message with a retry button; it keeps no state and leaves the new read to the
 * caller's onRetry.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "../../ui/Button";
import { Label } from "../../ui/Label";
import { Paddings } from "../../ui/theme";

export const LOAD_ERROR_TEXT =
  "No pudimos cargar las tiendas. Revisa tu conexión e inténtalo de nuevo.";

/**
 * The default text applies only when `text` is left out or undefined; an empty string is rendered
 * as it is, leaving just the button.
 */
export type LoadErrorProps = { onRetry: () => void; text?: string };

// Shown in place of an endless spinner when a read failed.
export function LoadError({ onRetry, text = LOAD_ERROR_TEXT }: LoadErrorProps) {
  return (
    <View style={styles.box} testID="load-error">
      <Label type="regular" size="smd" style={styles.text}>
        {text}
      </Label>
      <Button type="outlined" textSize="md" onPress={onRetry} testID="load-error-retry">
        Reintentar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: Paddings.small, padding: Paddings.default },
  text: { textAlign: "center" },
});
