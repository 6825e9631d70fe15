import React from "react";
import { Keyboard, View, type StyleProp, type ViewStyle } from "react-native";

export type { KeyboardDismissAreaProps } from "./keyboardDismiss";

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const editable = new Set(["input", "textarea", "select"]);

// In a browser a click on an input bubbles up to its ancestors; blurring then would undo the very
// focus the click gave. Only clicks outside editable elements hide the keyboard.
export function KeyboardDismissArea({ style, children, testID }: Props) {
  const onClick = (event: { target: unknown }) => {
    const target = event.target as { tagName?: string; isContentEditable?: boolean } | null;
    if (target?.isContentEditable || editable.has(String(target?.tagName ?? "").toLowerCase()))
      return;
    Keyboard.dismiss();
  };
  return (
    <View style={style} testID={testID} {...({ onClick } as object)}>
      {children}
    </View>
  );
}
