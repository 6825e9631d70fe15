/*
 * Draws an outlined text field with a list of suggestions that unfolds beneath it, over whatever
 * follows. The typed text is kept here, while the caller supplies `items` and hears of typing
 * through `onChangeText` and of a choice through `onSelect`. Two measured heights drive the
 * layout: the input's sets where the list begins, and that of a template row, multiplied by the
 * item count, sets how far it opens. Until the template is measured the list stays closed.
 */
import React, { useEffect, useRef, useState } from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";
import { inputTouchEndProps } from "../platform/inputTouchEnd";
import { keepFocusProps } from "../platform/keepFocus";
import { outlinedInputStyle } from "./FieldOutlined";
import { FloatingLabel } from "./FloatingLabel";
import { Label } from "./Label";
import { enableLayoutAnimationOnAndroid } from "./layoutAnimation";
import { SizeView } from "./SizeView";
import { BorderRadius, Colors, Paddings } from "./theme";

enableLayoutAnimationOnAndroid();

// The keyboard stays up for the tap on a suggestion; the focus goes a moment later.
const BLUR_DELAY_MS = 500;

export type DropdownItem = { id: string | number };

/**
 * `value` is left out because the field holds its own text, so a caller cannot set it.
 */
export type DropdownOutlinedProps<T extends DropdownItem> = Omit<
  TextInputProps,
  "style" | "onPress" | "value"
> & {
  label?: string;
  items?: T[];
  getLabel: (item: T) => string;
  onSelect: (item: T) => void;
  onChangeText?: (text: string) => void;
  background?: string;
  fake?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

const NO_ITEMS: never[] = [];

// Keeps the first height above 0 that a layout reports.
function useFirstHeight(): [number, (e: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    // The updater checks the stored height, so reports of 0, 48 and 60 leave 48 even when two
    // arrive before a re-render.
    if (measured > 0) setHeight((h) => (h > 0 ? h : measured));
  };
  return [height, onLayout];
}

export function DropdownOutlined<T extends DropdownItem>({
  label,
  items = NO_ITEMS,
  getLabel,
  onSelect,
  onChangeText,
  background = Colors.WHITE,
  fake = false,
  onPress,
  style,
  children,
  ...rest
}: DropdownOutlinedProps<T>) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState("");
  const [inputHeight, onInputLayout] = useFirstHeight();
  const [rowHeight, setRowHeight] = useState(0);
  const [listHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    inputRef.current?.clear();
  }, []);

  // Runs when the count or the row height changes: 3 items of 40 open the list to 120, and no
  // items close it. New items of the same count leave the height alone. The native driver cannot
  // animate `height`, so it is off.
  useEffect(() => {
    Animated.timing(listHeight, {
      toValue: items.length * rowHeight,
      useNativeDriver: false,
    }).start();
  }, [items.length, rowHeight, listHeight]);

  const changeText = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };

  // Sets the text directly and not through `changeText`, so a choice is not reported as typing.
  // The `?.` covers a field that is gone when the timer fires.
  const select = (item: T) => {
    setText(getLabel(item));
    onSelect(item);
    setTimeout(() => inputRef.current?.blur(), BLUR_DELAY_MS);
  };

  // The layer is drawn over the input, and its empty gap, as high as the input, pushes the list
  // below it. The template row is mounted only until its height is known; after that each row is
  // fixed to that height, and longer text is cut off. The floating label comes after the layer so
  // that its background covers the border.
  return (
    <View style={styles.container}>
      <TextInput
        ref={inputRef}
        testID="dropdown-input"
        placeholderTextColor={Colors.SLATE}
        editable={!fake}
        {...inputTouchEndProps(onPress)}
        {...rest}
        value={text}
        onChangeText={changeText}
        onLayout={onInputLayout}
        style={[styles.input, style]}
      />
      <View style={styles.layer}>
        <View style={[styles.gap, { height: inputHeight }]} />
        <Animated.View
          testID="dropdown-list"
          {...keepFocusProps()}
          style={[styles.list, { height: listHeight }]}
        >
          {items.map((item) => (
            <Pressable
              key={`dropdown-item-${item.id}`}
              testID={`dropdown-item-${item.id}`}
              accessibilityRole="button"
              onPress={() => select(item)}
              style={[styles.row, rowHeight > 0 && { height: rowHeight }]}
            >
              <Label size="smd">{getLabel(item)}</Label>
            </Pressable>
          ))}
        </Animated.View>
        <View style={styles.strip} />
      </View>
      {rowHeight === 0 && (
        <SizeView
          testID="dropdown-template"
          onSize={({ height }) => height > 0 && setRowHeight((h) => (h > 0 ? h : height))}
        >
          <View style={styles.row}>
            <Label size="smd">Template</Label>
          </View>
        </SizeView>
      )}
      <FloatingLabel label={label} background={background} />
      {children}
    </View>
  );
}

/**
 * `box-none` on the layer and `none` on the gap let touches through to the input beneath, while
 * the rows still take theirs. The strip leaves room for the rounded bottom corners, which would
 * otherwise cut into the last row.
 */
const styles = StyleSheet.create({
  // Raised so the list lies over whatever follows the field on the screen.
  container: { zIndex: 10 },
  input: { ...outlinedInputStyle },
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    borderWidth: 1.5,
    borderColor: Colors.BORDER,
    borderRadius: BorderRadius.xs,
    overflow: "hidden",
    pointerEvents: "box-none",
  },
  gap: { pointerEvents: "none" },
  list: { overflow: "hidden", backgroundColor: Colors.WHITE },
  row: {
    justifyContent: "center",
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.xsmall,
    overflow: "hidden",
  },
  strip: { height: BorderRadius.xs, backgroundColor: Colors.WHITE, pointerEvents: "none" },
});
