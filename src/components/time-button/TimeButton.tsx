/*
 * Shows a time of day between a minus and a plus button and moves it by a step of minutes per
 * press. The time, the step and the disabled flag are held in state and follow their props, so the
 * button works whether or not the parent passes the new time back. A press runs stepTime, stores
 * the result and then reports it along with `type`, `id` and `set` exactly as they were given.
 */
import { LinearGradient } from "expo-linear-gradient";
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLOR_PRIMARY, COLOR_SECONDARY } from "../../utils/constants";
import { LineIcon } from "../icons/LineIcon";
import { MDIcon } from "../icons/MDIcon";
import { stepTime } from "./timeStep";

export interface TimeChange<T = unknown, I = unknown, S = unknown> {
  time: string;
  type?: T;
  id?: I;
  set?: S;
}

export interface TimeButtonProps<T = unknown, I = unknown, S = unknown> {
  time?: string;
  diff?: number;
  disabled?: boolean;
  type?: T;
  id?: I;
  set?: S;
  changeTime?: (change: TimeChange<T, I, S>) => void;
}

/** Holds the input when given and follows it whenever it changes. */
function useFollowed<T>(input: T | undefined, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState<T>(input ?? initial);
  const [last, setLast] = useState(input);
  // A held value stays until the input itself changes: if a press moves "08:00" to "08:15" and the
  // parent goes on passing "08:00", "08:15" remains. An input that turns undefined is noted in
  // `last` but leaves the held value alone.
  if (input !== last) {
    setLast(input);
    if (input !== undefined) setHeld(input);
  }
  return [held, setHeld];
}

export function TimeButton<T, I, S>({
  time,
  diff,
  disabled,
  type,
  id,
  set,
  changeTime,
}: TimeButtonProps<T, I, S>) {
  const [current, setCurrent] = useFollowed(time, "00:00");
  // Only a missing step falls back to 15; a step of 0 is kept, and presses then leave the time
  // where it is.
  const [step] = useFollowed(diff, 15);
  const [off] = useFollowed(disabled, false);

  // From "23:50" with a step of 15, up gives "00:05"; the change carries only the time, with no
  // sign that midnight was crossed.
  const move = (up: boolean) => {
    const next = stepTime(current, step, up);
    setCurrent(next);
    changeTime?.({ time: next, type, id, set });
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (off)
    return (
      <View testID="time-button-disabled" style={timeButtonStyles.outline}>
        <LineIcon />
      </View>
    );
  return (
    <LinearGradient colors={[COLOR_PRIMARY, COLOR_SECONDARY]} style={timeButtonStyles.bar}>
      <Pressable testID="time-minus" onPress={() => move(false)} hitSlop={8}>
        <MDIcon name="minus" size={20} color="#FFFFFF" />
      </Pressable>
      <Text testID="time-value" style={timeButtonStyles.time}>
        {current.toUpperCase()}
      </Text>
      <Pressable testID="time-plus" onPress={() => move(true)} hitSlop={8}>
        <MDIcon name="plus" size={20} color="#FFFFFF" />
      </Pressable>
    </LinearGradient>
  );
}

export const timeButtonStyles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  time: { color: "#FFFFFF", fontFamily: "Lato-Bold", fontSize: 14 },
  outline: {
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
  },
});
