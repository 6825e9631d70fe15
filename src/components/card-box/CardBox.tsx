/*
 * Wraps its children in a white rounded card inside a second view that casts the shadow.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { IsIOS } from "../../utils/constants";

export interface CardBoxProps extends ViewProps {
  container?: StyleProp<ViewStyle>;
}

export function CardBox({ container, style, children, ...rest }: CardBoxProps) {
  // The remaining view props, such as testID, go to the inner card; container is the one prop that
  // styles the outer view.
  return (
    <View style={[cardBoxStyles.shadow, container]}>
      <View {...rest} style={[cardBoxStyles.card, style]}>
        {children}
      </View>
    </View>
  );
}

export const cardBoxStyles = StyleSheet.create({
  shadow: {
    shadowColor: "rgba(0,0,0,0.2)",
    shadowOffset: { width: 8, height: 8 },
    shadowRadius: 8,
    shadowOpacity: IsIOS ? 0.15 : 0.1,
    elevation: 3,
  },
  card: { backgroundColor: "#FFFFFF", borderRadius: 12 },
});
