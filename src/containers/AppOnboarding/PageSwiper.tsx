/*
 * Lays the pages out in a horizontal paging list and keeps one piece of state, the index of the
 * current page. Scroll events are the only thing that changes it, whether the scroll came from a
 * finger or from the next button. The dots and the choice of bar buttons are derived from that
 * index on each render.
 */
import React, { useRef, useState } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Label } from "../../ui";
import { Paddings } from "../../ui/theme";
import type { OnboardingPage } from "./pages";

export type DotProps = { selected: boolean };

export type PageSwiperProps = {
  pages: OnboardingPage[];
  DotComponent: React.ComponentType<DotProps>;
  bottomBarColor?: string;
  /**
   * These three flags default to true, so a caller with its own controls must pass false for each.
   */
  showSkip?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  /**
   * Optional: without a handler the matching button is still drawn, but a press does nothing.
   */
  onSkip?: () => void;
  onDone?: () => void;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Reaches string subtitles only; an element subtitle has to bring its own text style.
   */
  subTitleStyles?: StyleProp<TextStyle>;
  imageContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

/** Full-screen pages swiped sideways, with a dot per page in a bottom bar. */
export function PageSwiper({
  pages,
  DotComponent,
  bottomBarColor = "#FFFFFF",
  showSkip = true,
  showNext = true,
  showDone = true,
  onSkip,
  onDone,
  titleStyles,
  subTitleStyles,
  imageContainerStyles,
  containerStyles,
}: PageSwiperProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<OnboardingPage>>(null);
  const [current, setCurrent] = useState(0);
  const isLast = current === pages.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the index at the halfway point: with a width of 390, an offset of 180 gives
    // 0.46 and stays on page 0, while 210 gives 0.54 and selects page 1. The lower bound of 1
    // prevents a division by zero if the window reports no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Keeps an offset before the first page or past the last one from choosing an index that has
    // no dot.
    const bounded = Math.min(Math.max(page, 0), pages.length - 1);
    // One swipe sends many events, and only the one that crosses a halfway point needs to set the
    // state.
    if (bounded !== current) setCurrent(bounded);
  };

  // Only scrolls; `current` follows from the events this causes. The button is not drawn on the
  // last page, so `current + 1` exists. The list can jump to a page it has not measured because
  // `getItemLayout` gives its offset: index 3 at width 390 starts at 1170.
  const goNext = () => list.current?.scrollToIndex({ index: current + 1, animated: true });

  // Each page takes the window width explicitly, since paging and `getItemLayout` both count in
  // that width. A string subtitle is wrapped in `Text`, with the page's own style last so that it
  // wins; an element goes in a `View`, where only the page's style applies.
  const renderPage = ({ item, index }: { item: OnboardingPage; index: number }) => (
    <View
      testID={`onboarding-page-${index + 1}`}
      style={[styles.page, { width, backgroundColor: item.backgroundColor }]}
    >
      <View style={imageContainerStyles}>{item.image}</View>
      <View style={[styles.body, containerStyles]}>
        <Text style={[styles.title, titleStyles]}>{item.title}</Text>
        {typeof item.subtitle === "string" ? (
          <Text style={[styles.subtitle, subTitleStyles, item.subTitleStyles]}>
            {item.subtitle}
          </Text>
        ) : (
          <View style={item.subTitleStyles}>{item.subtitle}</View>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="onboarding-swiper"
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={[styles.bar, { backgroundColor: bottomBarColor, paddingBottom: insets.bottom }]}>
        <View style={styles.barSide}>
          {showSkip && !isLast && (
            <BarButton label="Saltar" onPress={onSkip} testID="swiper-skip" />
          )}
        </View>
        <View style={styles.dots} testID="onboarding-dots">
          {pages.map((_, index) => (
            <DotComponent key={index} selected={index === current} />
          ))}
        </View>
        <View style={styles.barSide}>
          {isLast
            ? showDone && <BarButton label="Listo" onPress={onDone} testID="swiper-done" />
            : showNext && <BarButton label="Siguiente" onPress={goNext} testID="swiper-next" />}
        </View>
      </View>
    </View>
  );
}

type BarButtonProps = { label: string; onPress?: () => void; testID: string };

function BarButton({ label, onPress, testID }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={styles.barButton}
    >
      <Label>{label}</Label>
    </Pressable>
  );
}

/**
 * Both `barSide` boxes take equal shares and stay mounted when empty, which keeps the dots centred
 * whichever buttons are shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  body: { flex: 1, alignItems: "center" },
  title: { textAlign: "center" },
  subtitle: { textAlign: "center" },
  bar: { flexDirection: "row", alignItems: "center", minHeight: Paddings.big },
  barSide: { flex: 1, alignItems: "center" },
  barButton: { padding: Paddings.small },
  dots: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
});
