/*
 * Shows a read-only field that opens a list of choices in a modal directly below it. Pressing the
 * field measures it in the window, stores the position and then opens the modal; pressing a row
 * reports its key and label and closes it. The choice is not kept here: the text changes when the
 * caller passes a new `value`.
 */
import React, { useRef, useState } from "react";
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  Text,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";
import { COLOR_WHITE, IsIOS } from "../../utils/constants";

export interface InputCardGenreProps {
  value?: string | number | null;
  list?: Record<string, string>;
  /** When true, `value` is shown as it is rather than as a key of `list`. */
  str?: boolean;
  onValueChange?: (key: string, label: string) => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Position and size of the field within the window, needed because the list is placed inside a
 * modal and not inside the field's own layout.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const chevron = require("../../images/chevron-down.png");

export function InputCardGenre({
  value,
  list = {},
  str,
  onValueChange,
  disabled,
  style,
}: InputCardGenreProps) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<Box>({ x: 0, y: 0, width: 0, height: 0 });
  // The test is against null and undefined, so 0 is still looked up, as key "0". A key missing
  // from `list` shows as empty text.
  const shown = str
    ? (value ?? "")
    : value !== null && value !== undefined
      ? (list[String(value)] ?? "")
      : "";
  // Integer-like keys come first in ascending order: { 2: "B", 1: "A" } lists A before B.
  const entries = Object.entries(list);

  const openList = () => {
    const node = field.current;
    if (!node) return;
    // Measured on each press because the field may have moved since the last one. The modal opens
    // inside the callback, so the list does not appear before its position is known. A field at y
    // 100 with height 40 puts the list at 140.
    node.measureInWindow((x, y, width, height) => {
      setBox({ x, y, width, height });
      setOpen(true);
    });
  };

  // Labels double as React keys, so they must differ within one `list`.
  const rows = entries.map(([key, label]) => (
    <Pressable
      key={label}
      testID={`genre-${key}`}
      style={inputCardGenreStyles.option}
      onPress={() => {
        onValueChange?.(key, label);
        setOpen(false);
      }}
    >
      <Text allowFontScaling={false} style={inputCardGenreStyles.optionText}>
        {label}
      </Text>
    </Pressable>
  ));

  // The empty Pressable comes after the input and chevron to lie over both and take their touches;
  // `collapsable={false}` keeps a native view for measuring.
  return (
    <View ref={field} testID="genre-field" style={inputCardGenreStyles.field} collapsable={false}>
      <TextInput
        testID="genre-input"
        editable={false}
        allowFontScaling={false}
        value={String(shown)}
        style={[inputCardGenreStyles.text, style]}
      />
      <Image source={chevron} resizeMode="contain" style={inputCardGenreStyles.chevron} />
      <Pressable
        testID="genre-open"
        style={StyleSheet.absoluteFill}
        onPress={disabled ? undefined : openList}
        disabled={disabled}
      />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="genre-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID="genre-list"
          style={[
            inputCardGenreStyles.box,
            { left: box.x, top: box.y + box.height, width: box.width },
          ]}
        >
          {entries.length > 5 ? <ScrollView testID="genre-scroll">{rows}</ScrollView> : rows}
        </View>
      </Modal>
    </View>
  );
}

export const inputCardGenreStyles = StyleSheet.create({
  field: {
    backgroundColor: COLOR_WHITE,
    width: "100%",
    paddingVertical: IsIOS ? wp(1) : 2,
    borderBottomWidth: 0.5,
    borderBottomColor: "#BCBBC1",
    marginBottom: 6,
    flexDirection: "row",
    alignItems: "center",
  },
  text: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    letterSpacing: 0.012,
    color: "#392E2E",
    fontSize: 14,
    textAlign: "left",
    padding: 0,
    margin: 0,
    flex: 1,
  },
  chevron: {
    position: "absolute",
    width: wp(4),
    height: wp(3.5),
    right: wp(2),
    bottom: wp(1.5),
    tintColor: "rgba(0,0,0,0.4)",
  },
  box: {
    position: "absolute",
    height: wp(32),
    backgroundColor: "#FFFFFF",
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 5,
    zIndex: 10,
  },
  option: { height: wp(8), justifyContent: "center", paddingLeft: wp(2) },
  optionText: { fontFamily: "Lato-Regular", fontSize: wp(3.5) },
});
