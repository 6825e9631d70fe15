/*
 * Draws a rounded card on top of a shadow, either as a plain view or as a pressable one that fades
 * while held. The presence of a handler picks the form, and the primary flag puts the children on
 * a gradient first. The same content then goes into whichever form was picked.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { IsIOS, COLOR_PRIMARY, COLOR_SECONDARY } from "../../utils/constants";
import { BoxShadow } from "../box-shadow/BoxShadow";

export interface CardProps {
  children?: React.ReactNode;
  /** Present at all (even null), the card is pressable. */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  primary?: boolean;
  /**
   * Set as the opacity of the whole shadow style, not as its shadowOpacity, and shadowStyle can
   * still override it.
   */
  shadowOpacity?: number;
  shadowLevel?: number;
  shadowStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to BoxShadow as its shadowStyle, while the card's own shadowStyle prop is merged into
   * BoxShadow's style.
   */
  customShadowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({
  children,
  onPress,
  style,
  primary,
  shadowOpacity = 0.5,
  shadowLevel,
  shadowStyle,
  customShadowStyle,
  containerStyle,
  testID = "card",
}: CardProps) {
  // Tests for undefined alone, so null still gives the pressed look although no handler runs.
  const pressable = onPress !== undefined;
  // A given shadowLevel is used as it is, even 0. Otherwise a pressable card on iOS gets 8, and a
  // plain card, or one on another platform, gets 12.
  const elevation = shadowLevel ?? (pressable && IsIOS ? 8 : 12);
  // The first colour holds for the first tenth of the gradient, and the blend to the second fills
  // the rest.
  const content = primary ? (
    <LinearGradient
      colors={[COLOR_PRIMARY, COLOR_SECONDARY]}
      locations={[0.1, 1]}
      style={cardStyles.gradient}
    >
      {children}
    </LinearGradient>
  ) : (
    children
  );
  return (
    <BoxShadow
      containerStyle={[cardStyles.container, containerStyle]}
      style={[cardStyles.shadow, { opacity: shadowOpacity }, shadowStyle]}
      shadowStyle={customShadowStyle}
      elevation={elevation}
      testID={`${testID}-box`}
    >
      {pressable ? (
        <Pressable
          testID={testID}
          onPress={onPress ?? undefined}
          style={({ pressed }) => [
            cardStyles.card,
            cardStyles.pressable,
            pressed && cardStyles.pressed,
            style,
          ]}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={[cardStyles.card, style]}>
          {content}
        </View>
      )}
    </BoxShadow>
  );
}

export const cardStyles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 16, borderRadius: 12 },
  shadow: { borderRadius: 12, backgroundColor: "transparent", marginBottom: 20 },
  card: { borderWidth: 0, borderRadius: 12, width: "100%" },
  pressable: { marginHorizontal: 6 },
  pressed: { opacity: 0.75 },
  gradient: {
    borderRadius: 16,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
    flexDirection: "column",
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 5,
  },
});
