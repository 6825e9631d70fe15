/*
 * Lets the user pick one key from a map of keys to labels. A press on the field opens a modal
 * list; a row reports its key through onChangeText and closes the list, while the backdrop or the
 * system's back request closes it without a report. The selection lives with the caller, so the
 * field's text changes once value does.
 */
import React, { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Field, type FieldProps } from "./Field";
import { Label } from "./Label";
import { BorderRadius, Colors, hp, Paddings, wp } from "./theme";

export type FieldSelectorProps = Omit<FieldProps, "value" | "fake" | "onPress" | "onChangeText"> & {
  /** Key to label; the entry order is the order of the rows. */
  data: Record<string, string>;
  value?: string | null | false;
  onChangeText?: (key: string) => void;
};

export function FieldSelector({
  data,
  value,
  onChangeText,
  testID = "field-selector",
  ...rest
}: FieldSelectorProps) {
  const [open, setOpen] = useState(false);
  // Own keys count, inherited ones do not: "toString" can be read from a plain object but is no
  // option. An empty, null or unknown value gives null, which shows empty text and marks no row.
  const chosen = value && Object.prototype.hasOwnProperty.call(data, value) ? value : null;

  const choose = (key: string) => {
    onChangeText?.(key);
    setOpen(false);
  };

  // The backdrop comes before the box, so the box lies on top of it and a tap inside the box does
  // not reach the backdrop's close.
  return (
    <>
      <Field
        {...rest}
        testID={testID}
        fake
        value={chosen ? data[chosen] : ""}
        onPress={() => setOpen(true)}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.center}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="Cerrar"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View style={styles.box}>
            <ScrollView>
              {Object.keys(data).map((key) => (
                <Pressable
                  key={key}
                  testID={`${testID}-option-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: key === chosen }}
                  onPress={() => choose(key)}
                  style={[styles.row, key === chosen && styles.selected]}
                >
                  <Label size="lg" style={styles.label}>
                    {data[key]}
                  </Label>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * In box, overflow hidden clips the rows to the rounded corners, and a list taller than maxHeight
 * scrolls.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK60 },
  box: {
    width: wp(75),
    maxHeight: hp(90),
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadius.xxxl,
    overflow: "hidden",
    paddingVertical: Paddings.small,
  },
  row: { paddingVertical: Paddings.medium, paddingHorizontal: Paddings.medium },
  selected: { backgroundColor: Colors.BORDER },
  label: { textAlign: "center" },
});
