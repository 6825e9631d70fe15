/*
 * Shows the walkthrough's pages in the swiper with a skip link laid over them, and leaves by one
 * shared callback. That callback goes to the skip link, to the swiper and, through `pages`, to the
 * button on the last page. The swiper's own buttons are switched off, so the link and the last
 * page's button are the two ways out on screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useCallback, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { Label } from "../../ui";
import { Colors, Fonts, FontSizes, hp, wp } from "../../ui/theme";
import { pages } from "./pages";
import { PageSwiper } from "./PageSwiper";
import { ZiveredDot } from "./ZiveredDot";

/** The first-run walkthrough; skipping or finishing it opens the signed-in app for good. */
export function AppOnboarding() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const insets = useSafeAreaInsets();
  // `replace` takes the walkthrough out of the stack, so going back cannot return to it; a push
  // would leave it underneath. The stable callback also keeps the memoised page list below from
  // being rebuilt on each render.
  const finish = useCallback(() => navigation.replace(ZiveredRoutes.APPINIT), [navigation]);
  const list = useMemo(() => pages(finish), [finish]);
  // Widens the touch area on all four sides, since the link is only a short line of text.
  const slop = wp(2);

  return (
    <View style={styles.screen} testID="screen-AppOnBoarding">
      <PageSwiper
        pages={list}
        DotComponent={ZiveredDot}
        bottomBarColor={Colors.WHITE}
        showSkip={false}
        showNext={false}
        showDone={false}
        onDone={finish}
        titleStyles={styles.title}
        subTitleStyles={styles.subtitle}
        imageContainerStyles={styles.imageContainer}
        containerStyles={styles.container}
      />
      <Pressable
        onPress={finish}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        accessibilityRole="button"
        style={[styles.skip, { top: insets.top + wp(2) }]}
        testID="onboarding-skip"
      >
        <Label color={Colors.LIGHTPRIMARY} style={styles.skipText}>
          saltar
        </Label>
      </Pressable>
    </View>
  );
}

/**
 * The swiper applies these after its own styles, so they win. The fixed image height gives each
 * page's picture the same room, which makes the titles start at the same level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Fonts.dm_bold,
    color: Colors.DARKGRAY,
    fontSize: FontSizes.xxxxl,
    letterSpacing: -1,
    marginTop: hp(3),
    marginBottom: hp(1.5),
  },
  subtitle: {
    fontFamily: Fonts.dm_regular,
    color: Colors.DARKGRAY,
    fontSize: FontSizes.lg,
    lineHeight: FontSizes.xxxl,
    letterSpacing: -1,
  },
  imageContainer: { height: hp(55), justifyContent: "flex-end", paddingBottom: 0 },
  container: { justifyContent: "flex-start" },
  skip: { position: "absolute", right: wp(2) },
  skipText: { textDecorationLine: "underline", textDecorationColor: Colors.LIGHTPRIMARY },
});
