/*
 * Draws one cell of the profile grid and decides what a press on it does. A caller's own handler
 * wins over a route, and a route is opened as a nested screen of the profile section. A cell
 * without a name renders as an empty view of the same width.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from "@react-navigation/native";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { SvgIconProps } from "../../images/icons";
import { SectionRoutes } from "../../navigation/routes";
import type { AppStackParamList, ProfileParamList } from "../../navigation/types";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings, wp } from "../../ui/theme";

export type ProfileButtonProps = {
  name: string;
  icon?: React.ComponentType<SvgIconProps>;
  route?: keyof ProfileParamList;
  onPress?: () => void;
};

/**
 * Card and empty place share this width, which keeps the columns of the grid aligned.
 */
export const PROFILE_BUTTON_WIDTH = wp(26);

/** A grid button of the profile home; without a name it only keeps its place. */
export function ProfileButton({ name, icon: Icon, route, onPress }: ProfileButtonProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const press = () => {
    if (!name) return;
    if (onPress) onPress();
    else if (route) {
      // The route is a union of screen names here, which the compiler does not match to a single
      // screen's params, hence the assertion.
      const params = { screen: route } as NavigatorScreenParams<ProfileParamList>;
      navigation.navigate(SectionRoutes.PROFILESECTION, params);
    }
  };
  // This return has to stay below useNavigation, because hooks must run in the same order on every
  // render.
  if (!name) return <View style={styles.place} />;
  return (
    <Pressable
      testID={`profile-button-${name}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.place, styles.card]}
    >
      {Icon && <Icon width={IconSizes.xxlarge} height={IconSizes.xxlarge} />}
      <Label size="smd" type="dark" style={styles.label} numberOfLines={1}>
        {name}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { width: PROFILE_BUTTON_WIDTH },
  card: {
    aspectRatio: 1,
    gap: Paddings.reduced,
    paddingHorizontal: Paddings.xreduced,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LINE,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { textAlign: "center" },
});
