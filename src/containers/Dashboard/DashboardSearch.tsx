/*
 * Draws something that looks like a text field but works as a button: a press anywhere on the box
 * navigates to the query screen, and no text is entered or kept here. The outer view accepts the
 * usual view props, so a caller can place and style it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import React from "react";
import { Pressable, StyleSheet, TextInput, View, type ViewProps } from "react-native";
import { SearchIcon } from "../../images/icons";
import { DashboardRoutes, SectionRoutes } from "../../navigation/routes";
import { BorderRadius, Colors, FontSizes, Fonts, IconSizes, Paddings, scale } from "../../ui/theme";

export type DashboardSearchProps = ViewProps;

/** A search box that only opens the search screen. */
function DashboardSearchView({ style, ...rest }: DashboardSearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () =>
    navigation.navigate(SectionRoutes.DASHBOARDSECTION, { screen: DashboardRoutes.DASHBOARDQUERY });
  // The caller's props go to the outer view only, with style merged after the default padding; the
  // press handler and test id stay on the inner box. The input is not editable and serves just to
  // show the placeholder in the look of a real field.
  return (
    <View {...rest} style={[styles.outer, style]}>
      <Pressable
        testID="dashboard-search"
        accessibilityRole="search"
        style={styles.box}
        onPress={open}
      >
        <View style={styles.iconBox}>
          <SearchIcon width={IconSizes.small} height={IconSizes.small} color={Colors.WHITE} />
        </View>
        <View style={styles.fieldBox}>
          <TextInput
            editable={false}
            placeholder="Busca lo que quieras"
            placeholderTextColor={Colors.TEXT}
            style={styles.field}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sets both sides of the icon's square, so changing it keeps the square's proportions.
 */
const ICON_BOX = scale(36);

/**
 * Turning pointer events off on fieldBox keeps the native input from taking the touch, so that
 * presses on the placeholder reach the surrounding Pressable. The zero padding on field removes
 * the inner padding Android gives text inputs by default, which would make the box taller.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: Paddings.smalldefault },
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    borderRadius: BorderRadius.xs,
    borderWidth: 1,
    borderColor: Colors.BORDER,
    backgroundColor: Colors.WHITE,
    padding: Paddings.minimun,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: BorderRadius.xms,
    backgroundColor: Colors.LIGHTPRIMARY,
    alignItems: "center",
    justifyContent: "center",
  },
  fieldBox: { flex: 1, pointerEvents: "none" },
  field: {
    fontFamily: Fonts.dm_regular,
    fontSize: FontSizes.md,
    color: Colors.DARKGRAY,
    padding: 0,
  },
});

// The home re-renders as its position and feed settle; this section need not.
export const DashboardSearch = React.memo(DashboardSearchView);
