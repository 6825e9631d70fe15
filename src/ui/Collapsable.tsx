/*
 * Shows a titled card that opens on a press to reveal its subtitle and closes on the next.
 * `toggle` starts two animations together: the layout change that makes room for the subtitle, and
 * the half turn of the arrow. The component owns `open`, which starts as false and cannot be set
 * from outside.
 */
import React, { useState } from "react";
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ArrowDown } from "../images/icons";
import { USE_NATIVE_DRIVER } from "../platform/animation";
import { Card } from "./Card";
import { Label } from "./Label";
import { enableLayoutAnimationOnAndroid } from "./layoutAnimation";
import { IconSizes, Paddings } from "./theme";

enableLayoutAnimationOnAndroid();

const TURN_MS = 200;

export type CollapsableProps = Omit<PressableProps, "style" | "children"> & {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

export function Collapsable({ title, subtitle, style, ...rest }: CollapsableProps) {
  const [open, setOpen] = useState(false);
  // The initializer function makes the value once, so the arrow's position survives re-renders.
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // This must come before `setOpen`, as it applies to the next layout change; called later, the
    // card could jump to its new height.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !open;
    setOpen(next);
    // The timing starts from the current value, so a press in mid-turn sends the arrow back from
    // where it is.
    Animated.timing(turn, {
      toValue: next ? 180 : 0,
      duration: TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ["0deg", "180deg"] });

  // `onPress` stands after `rest`, so `toggle` replaces a handler passed by the caller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID="collapsable"
      {...rest}
      style={style}
      onPress={toggle}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <Label size="smd" type="dark" style={styles.title}>
            {title}
          </Label>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ArrowDown width={IconSizes.xmlarge} height={IconSizes.xmlarge} />
          </Animated.View>
        </View>
        {open && (
          <Label size="sm" type="dark" style={styles.subtitle}>
            {subtitle}
          </Label>
        )}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: Paddings.regular, paddingHorizontal: Paddings.medium },
  row: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1 },
  subtitle: { paddingTop: Paddings.reduced },
});
