/*
 * Wraps the platform's activity indicator, white for "light" and the light primary colour
 * otherwise, under a fixed test ID.
 */
import React from "react";
import { ActivityIndicator } from "react-native";
import { Colors } from "./theme";

export type SpinnerProps = {
  type?: "primary" | "light";
  size?: "small" | "large";
};

export function Spinner({ type = "primary", size = "small" }: SpinnerProps) {
  return (
    <ActivityIndicator
      testID="spinner"
      size={size}
      color={type === "light" ? Colors.WHITE : Colors.LIGHTPRIMARY}
    />
  );
}
