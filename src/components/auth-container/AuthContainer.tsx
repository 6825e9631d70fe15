/*
 * Frames a screen's content under a gradient header, and shows a spinner instead while loading or
 * while the frame's height is unknown. The height travels through the store: the spinner's layout
 * event writes app.scrollHeight, and that change renders this component again with the content. On
 * iOS the content then takes the stored height. The header is computed from the screen width and
 * the top inset, and its back arrow calls the caller's handler or else the navigator.
 */
import { NavigationContext } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import React, { useContext, useEffect, useMemo } from "react";
import {
  ActivityIndicator,
  Animated,
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { KeyboardDismissArea } from "../../platform/keyboardDismiss";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setScrollHeight } from "../../store/slices/appSlice";
import { wp } from "../../ui/theme/scaling";
import {
  AUTHSTYLE,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  IsIOS,
  SWIDTH,
} from "../../utils/constants";
import { Brand } from "../brand/Brand";
import { useFadeIn } from "./useFadeIn";

const arrowLeft = require("../../images/arrow-left.png");

export interface AuthContainerProps {
  children?: React.ReactNode;
  /** Show the back arrow when the navigator can go back. */
  back?: boolean;
  /** Show the back arrow in any case. */
  forceBack?: boolean;
  /** Runs on the back arrow in place of going back. */
  onBack?: () => void;
  /**
   * Swaps the children for the spinner, which unmounts them, so state kept inside them is lost
   * each time it turns true. Left out, it counts as false.
   */
  loading?: boolean;
}

// The header is the lower arc of a large gradient disc that overflows the screen's sides.
const DIAMETER = SWIDTH * (IsIOS ? 1.7 : 1.8);
/**
 * The share of the disc's diameter that shows below the top inset and the 50 points added to it.
 */
const PORTION = AUTHSTYLE.portion;

/**
 * Places the disc so that its lowest point meets the header's bottom edge: circleTop + DIAMETER
 * equals height. For example, with a width of 400, a diameter of 680, a portion of 0.25 and an
 * inset of 20, extra is 70, height is 170 + 70 = 240 and circleTop is -510 + 70 = -440, which puts
 * the bottom at 240. circleLeft is -(680 - 400) / 2 = -140, so the disc overflows both sides
 * equally.
 */
function headerGeometry(topInset: number) {
  const extra = topInset + 50;
  return {
    height: DIAMETER * PORTION + extra,
    circleTop: -DIAMETER * (1 - PORTION) + extra,
    circleLeft: -(DIAMETER - SWIDTH) / 2,
  };
}

/** The frame of the sign-in screens: a gradient header with the logo above the screen's content. */
export function AuthContainer({
  children,
  back = true,
  forceBack = false,
  onBack,
  loading,
}: AuthContainerProps) {
  // Read straight from the context because useNavigation throws outside a navigator; here the
  // value is just undefined, and the calls below allow for that.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const scrollHeight = useAppSelector((state) => state.app.scrollHeight);
  const { fadeAnim, fadeIn } = useFadeIn({ disabled: !loading });

  const geometry = useMemo(() => headerGeometry(insets.top), [insets.top]);

  useEffect(() => {
    if (!loading) fadeIn();
    // Runs when the frame is created and each time loading turns false.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // A height of null or undefined counts as not measured yet, and the spinner's view is the one
  // that carries the measuring handler.
  const showSpinner = !!loading || scrollHeight === null || scrollHeight === undefined;
  // forceBack stands outside the navigator check, so it shows the arrow even with back false or
  // with no navigator at all.
  const showBack = (back && !!navigation?.canGoBack()) || forceBack;

  const goBack = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };

  // The first frame of a run measures the height it is given; every later frame reuses it.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero heights are skipped, so the spinner waits for a usable one. Once a height is stored,
    // later layouts change nothing: with 700 stored, a layout of 400 is dropped.
    if ((scrollHeight === null || scrollHeight === undefined) && height > 0)
      dispatch(setScrollHeight(height));
  };

  // The "position" behavior wraps the children in an inner view that does not stretch, so on iOS
  // the content needs the explicit height where other platforms can use flex. While the spinner
  // shows, the behavior is undefined, so the spinner can fill the frame and be measured.
  return (
    <KeyboardDismissArea style={styles.frame}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={IsIOS && !showSpinner ? "position" : undefined}
        testID="auth-container"
      >
        {showSpinner ? (
          <View style={styles.spinnerView} onLayout={measure} testID="auth-container-spinner">
            <ActivityIndicator color="#02A9AB" size={IsIOS ? "large" : wp(10)} />
          </View>
        ) : (
          <Animated.View
            style={[
              { opacity: fadeAnim },
              IsIOS ? { height: scrollHeight ?? undefined, alignItems: "center" } : styles.fill,
            ]}
            testID="auth-container-content"
          >
            <View style={[styles.header, { height: geometry.height }]}>
              <View style={[styles.circle, { top: geometry.circleTop, left: geometry.circleLeft }]}>
                <LinearGradient
                  colors={[COLOR_PRIMARY, COLOR_SECONDARY]}
                  locations={[0, 0.6]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 0, y: 1 }}
                  style={styles.fill}
                />
              </View>
              <View style={styles.band}>
                <Brand text container={AUTHSTYLE.logo} style={AUTHSTYLE.logo} />
              </View>
              {showBack && (
                <TouchableOpacity
                  style={[styles.back, { top: insets.top }]}
                  onPress={goBack}
                  testID="auth-back"
                  accessibilityRole="button"
                  accessibilityLabel="Volver"
                >
                  <Image source={arrowLeft} style={styles.arrow} />
                </TouchableOpacity>
              )}
            </View>
            {children}
            <View style={{ height: insets.bottom }} />
          </Animated.View>
        )}
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

/**
 * The circle clips the gradient to a disc and the header clips the disc to its lower arc, so both
 * need overflow hidden. The band leaves out the inset and the extra 50 points, which centers the
 * logo in the arc's part of the header.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  spinnerView: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  header: {
    width: SWIDTH,
    overflow: "hidden",
  },
  circle: {
    position: "absolute",
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    overflow: "hidden",
  },
  band: {
    position: "absolute",
    left: 0,
    bottom: 0,
    width: SWIDTH,
    height: DIAMETER * PORTION,
    alignItems: "center",
    justifyContent: "center",
  },
  back: {
    position: "absolute",
    left: 0,
    height: 50,
    paddingLeft: wp(5),
    paddingRight: wp(6),
    justifyContent: "center",
  },
  arrow: {
    width: 14,
    height: 23,
    resizeMode: "stretch",
    tintColor: COLOR_WHITE,
  },
});
