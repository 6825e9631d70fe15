/*
 * Draws a row of single-character inputs for a code whose value is held by the parent. Each edit
 * hands the parent a new array, and the component itself keeps only references to the inputs so
 * that it can move the focus.
 */
import React, { useRef } from "react";
import { StyleSheet, View, type TextInput as RNTextInput } from "react-native";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { hp, wp } from "../../ui/theme/scaling";

const { Field } = ZiveredComponents;

export const CODE_LENGTH = 4;

/**
 * A function and not a shared constant, so each caller gets its own array.
 */
export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => "");

export interface CodeBoxesProps {
  /**
   * Expected to hold CODE_LENGTH entries: the boxes are drawn from this array, but the forward
   * focus stops by the constant.
   */
  code: string[];
  onChange: (code: string[]) => void;
  testID: string;
}

/** One box per character of the code; typing moves forward, clearing a box moves back. */
export function CodeBoxes({ code, onChange, testID }: CodeBoxesProps) {
  const inputs = useRef<(RNTextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // The copy matters because React skips the update when a state setter receives the same array
    // again.
    const next = [...code];
    next[index] = text;
    onChange(next);
    if (text.length > 0) {
      // With four boxes, typing in index 2 focuses index 3, and typing in index 3 moves nothing.
      if (index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
    } else if (index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {code.map((value, index) => (
        <Field
          // The boxes never move, so their place is their identity.
          key={index}
          value={value}
          onChangeText={(text) => change(index, text)}
          inputRef={(input) => {
            inputs.current[index] = input;
          }}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoComplete={index === 0 ? "one-time-code" : "off"}
          maxLength={1}
          containerStyle={styles.box}
          inputStyle={styles.inner}
          style={styles.text}
          accessibilityLabel={`Dígito ${index + 1} del código`}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    width: "100%",
    marginBottom: hp(3),
  },
  box: {
    width: wp(15),
  },
  inner: {
    paddingHorizontal: 0,
  },
  text: {
    textAlign: "center",
    fontSize: wp(6),
  },
});
