import { Animated } from "react-native";

import { SCREEN_HEIGHT } from "../../ui/theme/scaling";

export const SLIDE_MS = 500;
/** A drag is taken only this close below the sheet's top edge, unless told otherwise. */
export const GRIP_POINTS = 80;
/** Release speed, points per millisecond, above which a downward drag dismisses. */
export const FLING_SPEED = 1;

export function newOffset(): Animated.Value {
  return new Animated.Value(SCREEN_HEIGHT);
}

/** The drawn offset: the value when positive, else 0. */
export function drawnOffset(offset: Animated.Value): Animated.AnimatedInterpolation<number> {
  return offset.interpolate({
    inputRange: [0, SCREEN_HEIGHT],
    outputRange: [0, SCREEN_HEIGHT],
    extrapolateLeft: "clamp",
    extrapolateRight: "extend",
  });
}

export function slideTo(offset: Animated.Value, toValue: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      resolve(),
    );
  });
}

export const slideIn = (offset: Animated.Value) => slideTo(offset, 0);
export const slideOut = (offset: Animated.Value) => slideTo(offset, SCREEN_HEIGHT);

export function followsDrag(
  withOutOffset: boolean | undefined,
  touchStartY: number,
  sheetTop: number,
): boolean {
  return withOutOffset === true || touchStartY - sheetTop < GRIP_POINTS;
}

export function releaseDismisses(dy: number, vy: number): boolean {
  return dy > 0 && vy > FLING_SPEED;
}
