import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

export type ScrollRestHandler = (event: NativeScrollEvent) => void;

// Phones report when a scroll's momentum has come to rest.
export function useScrollRest(onRest: ScrollRestHandler | undefined): Partial<ScrollViewProps> {
  if (!onRest) return {};
  return {
    onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => onRest(e.nativeEvent),
  };
}
