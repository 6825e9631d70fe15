import React, { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { SizedLabel } from "./SizedLabel";
import { Paddings } from "./theme";

export type FloatingLabelProps = {
  label?: string;
  background: string;
};

// The label box that stands on an outlined field's top border, lifted by 40 % of its own height.
// The height comes from the first layout that has one and is kept.
export function FloatingLabel({ label, background }: FloatingLabelProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    if (measured > 0) setHeight((h) => (h > 0 ? h : measured));
  };
  return (
    <View
      testID="floating-label"
      onLayout={onLayout}
      style={[styles.box, { top: -0.4 * height, backgroundColor: background }]}
    >
      <SizedLabel size="smd" font="dm_semibold">
        {label}
      </SizedLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    left: Paddings.small,
    maxWidth: "90%",
    paddingHorizontal: Paddings.minimun,
    pointerEvents: "none",
  },
});
