/*
 * Wraps the platform switch so that the parent owns the value: a flip is only reported through
 * setValue, and the knob keeps its new place only if the parent passes that value back. Outside
 * Android the track colours are left to the platform.
 */
import React from "react";
import { Switch } from "react-native";

import { isAndroid } from "../../platform/os";

export interface SwitchButtonProps {
  value?: boolean;
  disabled?: boolean;
  setValue?: (value: boolean) => void;
}

export function SwitchButton({ value = false, disabled, setValue }: SwitchButtonProps) {
  return (
    <Switch
      testID="switch-button"
      value={value}
      thumbColor={value ? "#9AD6CD" : "#8A8A8F"}
      trackColor={isAndroid ? { true: "#9AD6CD", false: "#ACACB6" } : undefined}
      onValueChange={(next) => {
        // Dropped while disabled: the switch keeps showing `value`.
        if (!disabled) setValue?.(next);
      }}
    />
  );
}
