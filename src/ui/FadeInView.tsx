/*
 * Wraps its children in a view whose opacity follows the focus of the surrounding navigation
 * screen. One animated value, kept for the life of the component, is driven to 1 on focus and to 0
 * by the cleanup.
 */
import React, { useCallback, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { useFocusEffect } from "@react-navigation/native";
import { USE_NATIVE_DRIVER } from "../platform/animation";

const FADE_MS = 300;

export type FadeInViewProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Fades in each time its screen gains focus and out when it loses it.
export function FadeInView({ children, style }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  // `useCallback` keeps the effect the same between renders; a new function each time would run
  // the cleanup and start a fade-out on every render.
  useFocusEffect(
    useCallback(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return () => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      };
    }, [opacity]),
  );

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
