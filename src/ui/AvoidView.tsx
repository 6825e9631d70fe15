/*
 * A scroll view that makes room for the keyboard, dismisses it on a tap, and can keep a fixed
 * container below the content. Scroll rests pass through useScrollRest to the end check, which
 * decides whether onEndReached runs. One ref to the inner scroll view serves the imperative
 * handle, the context and the component itself.
 */
import React, {
  createContext,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  type NativeScrollEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { isIOS } from "../platform/os";
import { useScrollRest } from "../platform/scrollRest";

// How close to the bottom a resting scroll counts as the end of the list.
const END_THRESHOLD = 20;

export type AvoidViewHandle = {
  scrollToTop: (animated?: boolean) => void;
  ref: RefObject<ScrollView | null>;
};

export type AvoidViewProps = Omit<ScrollViewProps, "style" | "contentContainerStyle"> & {
  onEndReached?: () => void;
  bottomContainer?: React.ReactNode;
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
};

/** The scroll view of the nearest `AvoidView`; empty until it has mounted. */
export const AvoidViewContext = createContext<RefObject<ScrollView | null> | null>(null);

export function isNearEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent): boolean {
  // Content shorter than the viewport passes at offset 0: 600 is at least 500 - 20.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_THRESHOLD;
}

export const AvoidView = forwardRef<AvoidViewHandle, AvoidViewProps>(function AvoidView(
  { onEndReached, bottomContainer, style, children, ...rest },
  handle,
) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // Starts null and receives the ref after mounting. That state change re-renders context readers
  // once the scroll view exists; filling a ref alone would not.
  const [shared, setShared] = useState<RefObject<ScrollView | null> | null>(null);

  useImperativeHandle(
    handle,
    () => ({
      scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ x: 0, y: 0, animated }),
      ref: scrollRef,
    }),
    [],
  );

  useEffect(() => setShared(scrollRef), []);

  const restProps = useScrollRest(
    onEndReached
      ? (event) => {
          // No earlier call is remembered, so each rest reported near the end calls onEndReached
          // again.
          if (isNearEnd(event)) onEndReached();
        }
      : undefined,
  );

  // The inset padding comes last in the content style, so it overrides a paddingBottom from
  // `style`. bottomContainer sits inside the keyboard-avoiding view, so on iOS it rises with the
  // keyboard.
  return (
    <AvoidViewContext.Provider value={shared}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? "padding" : undefined}>
          <ScrollView
            ref={scrollRef}
            testID="avoid-view-scroll"
            showsVerticalScrollIndicator={false}
            {...restProps}
            {...rest}
            contentContainerStyle={[styles.grow, style, { paddingBottom: insets.bottom }]}
          >
            {children}
          </ScrollView>
          {bottomContainer}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </AvoidViewContext.Provider>
  );
});

/**
 * flexGrow lets short content fill the visible height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
});
