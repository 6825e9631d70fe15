/*
 * Draws a screen's top bar below the safe-area inset, with a centred title or custom content and
 * controls laid over both ends. A press on the left control follows one order: customBackAction if
 * given, otherwise one step back in the navigator's history, otherwise nothing.
 */
import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useNavigation, useRoute } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ChevronLeft } from "../images/icons";
import { Label } from "./Label";
import { Colors, IconSizes, Paddings, scale, wp } from "./theme";

export type HeaderStackProps = {
  title?: string;
  showTitle?: boolean;
  children?: React.ReactNode;
  /**
   * Replaces the chevron only; the press around it still runs onBack.
   */
  headerLeft?: () => React.ReactNode;
  headerRight?: () => React.ReactNode;
  customBackAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function HeaderStack({
  title,
  showTitle = true,
  children,
  headerLeft,
  headerRight,
  customBackAction,
  style,
}: HeaderStackProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Read on every drawing: the history may have changed since the last one.
  const canGoBack = navigation.canGoBack();
  const canAct = !!customBackAction || canGoBack;

  const onBack = () => {
    // History is asked again at press time, since it may differ from what the last drawing saw and
    // goBack needs a screen to return to.
    if (customBackAction) customBackAction();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Without an action or history this is false, so the control stays in place and pressable but
  // empty.
  const left = headerLeft
    ? headerLeft()
    : canAct && <ChevronLeft width={IconSizes.xlarge} height={IconSizes.xlarge} />;

  // children of null or undefined fall back to the label, and an empty title falls back to the
  // route name, since || skips "".
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={[styles.bar, style]}>
        {children ?? (
          <Label size="lg" font="dm_bold" numberOfLines={1} style={styles.title}>
            {showTitle ? title || route.name : ""}
          </Label>
        )}
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={onBack}
          style={styles.left}
        >
          {left}
        </Pressable>
        {headerRight && <View style={styles.right}>{headerRight()}</View>}
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE },
  bar: {
    height: IconSizes.xlarge + scale(16),
    marginTop: Paddings.default,
    marginBottom: Paddings.minimun,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { maxWidth: "70%" },
  left: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: Paddings.smalldefault,
    paddingHorizontal: scale(8),
    justifyContent: "center",
  },
  right: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: wp(6),
    justifyContent: "center",
  },
});
