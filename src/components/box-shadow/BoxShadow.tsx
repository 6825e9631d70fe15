/*
 * Stacks content over an absolutely placed layer that fills the same container. The layer behind
 * carries the given elevation, and the content layer carries the iOS shadow settings and sits one
 * step higher.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface BoxShadowProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the shadow layer behind the content. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the content layer. */
  shadowStyle?: StyleProp<ViewStyle>;
  /**
   * The content gets this plus one, so the default of 5 gives 6. Android draws by elevation, and
   * an equal or lower value could put the shadow layer in front.
   */
  elevation?: number;
  children?: React.ReactNode;
  testID?: string;
}

export function BoxShadow({
  containerStyle,
  style,
  shadowStyle,
  elevation = 5,
  children,
  testID,
}: BoxShadowProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View
        style={[styles.shadowLayer, { elevation }, style]}
        testID={testID ? `${testID}-shadow` : undefined}
      />
      <View style={[styles.content, { elevation: elevation + 1 }, shadowStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  shadowLayer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  content: {
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "rgba(0,0,0,0.1)",
    shadowRadius: 10,
    shadowOffset: { width: 9, height: 9 },
    shadowOpacity: 0.5,
  },
});
