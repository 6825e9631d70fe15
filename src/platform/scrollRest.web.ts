import { useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

export type { ScrollRestHandler } from "./scrollRest";
type ScrollRestHandler = (event: NativeScrollEvent) => void;

// Browsers send no momentum events: a scroll is at rest once no scroll event came for a moment.
const REST_MS = 150;

export function useScrollRest(onRest: ScrollRestHandler | undefined): Partial<ScrollViewProps> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (!onRest) return {};
  return {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const event = { ...e.nativeEvent };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onRest(event), REST_MS);
    },
  };
}
