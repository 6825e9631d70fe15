/*
 * Shows a field that unfolds an animated list of choices below it. Opening measures the field,
 * mounts the modal there and grows the list's height; closing shrinks it, then hides the modal and
 * reports the choice, if there was one. The shown text comes from `value`, so a pick appears once
 * the caller passes it back.
 */
import React, { useRef, useState } from "react";
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";

export interface InputDropdownProps {
  data?: Record<string, string>;
  value?: string | number | null;
  /**
   * When false, `value` is shown as text instead of being looked up in `data`.
   */
  isKeyValue?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (key: string, label: string) => void;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const chevron = require("../../images/chevron-down.png");
/**
 * The list opens to this height whatever the number of rows.
 */
const LIST_HEIGHT = wp(32);
const DURATION = 250;

export function InputDropdown({
  data = {},
  value,
  isKeyValue = true,
  disabled,
  style,
  onValueChange,
}: InputDropdownProps) {
  const field = useRef<View>(null);
  // The initializer runs once, so one Animated.Value lasts across renders; a new one per render
  // would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const [box, setBox] = useState<Box>({ x: 0, y: 0, width: 0, height: 0 });
  const entries = Object.entries(data);
  // 0 counts as a value, an empty string does not.
  const hasValue = value !== null && value !== undefined && value !== "";
  // With data { a: "Uno" }, no value gives "Elegir", "a" gives "Uno" and "z" gives empty text.
  const shown = isKeyValue
    ? hasValue
      ? (data[String(value)] ?? "")
      : "Elegir"
    : String(value ?? "");

  const open = () => {
    field.current?.measureInWindow((x, y, width, h) => {
      setBox({ x, y, width, height: h });
      setVisible(true);
      // Height is a layout property, which the native driver can't animate.
      Animated.timing(height, {
        toValue: LIST_HEIGHT,
        duration: DURATION,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    });
  };

  // The backdrop and the modal wrap this in an arrow function so that their event isn't taken for
  // `choice`.
  const close = (choice?: [string, string]) => {
    Animated.timing(height, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      // Runs after the 250 ms shrink, so the list stays mounted while folding and the caller hears
      // of the pick last.
      setVisible(false);
      if (choice) onValueChange?.(choice[0], choice[1]);
    });
  };

  const rows = entries.map(([key, label]) => (
    <Pressable
      key={`drop-${key}`}
      testID={`drop-${key}`}
      style={inputDropdownStyles.row}
      onPress={() => close([key, label])}
    >
      <Text style={inputDropdownStyles.rowText}>{label}</Text>
    </Pressable>
  ));

  return (
    <Pressable
      ref={field}
      testID="input-dropdown"
      collapsable={false}
      style={[inputDropdownStyles.field, style]}
      onPress={disabled ? undefined : open}
      disabled={disabled}
    >
      <Text style={inputDropdownStyles.text} testID="input-dropdown-text">
        {shown}
      </Text>
      <Image source={chevron} resizeMode="contain" style={inputDropdownStyles.chevron} />
      <Modal transparent visible={visible} onRequestClose={() => close()}>
        <Pressable
          testID="input-dropdown-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
        />
        <Animated.View
          testID="input-dropdown-list"
          style={[
            inputDropdownStyles.list,
            { left: box.x, top: box.y + box.height, width: box.width, height },
          ]}
        >
          {entries.length > 4 ? (
            <ScrollView testID="input-dropdown-scroll">{rows}</ScrollView>
          ) : (
            rows
          )}
        </Animated.View>
      </Modal>
    </Pressable>
  );
}

/**
 * The hidden overflow on `list` clips the rows while its height is still growing or shrinking.
 */
export const inputDropdownStyles = StyleSheet.create({
  field: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderBottomWidth: 0.5,
    borderBottomColor: "#BCBBC1",
    paddingVertical: 8,
  },
  text: { flex: 1, fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
  chevron: { width: wp(4), height: wp(3.5), tintColor: "rgba(0,0,0,0.4)" },
  list: {
    position: "absolute",
    overflow: "hidden",
    backgroundColor: "#FFFFFF",
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 5,
  },
  row: { height: wp(8), justifyContent: "center", paddingLeft: wp(2) },
  rowText: { fontFamily: "Lato-Regular", fontSize: wp(3.5), color: "#392E2E" },
});
