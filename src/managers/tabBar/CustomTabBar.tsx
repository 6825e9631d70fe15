/*
 * Draws the bottom tabs from the navigator's state and turns presses into navigation or an event.
 * For each route it looks up the label and picture in tabItems and derives the colours from
 * whether the route has focus. A press on another tab navigates there; a press on the home tab
 * while it has focus is announced on the app's emitter, for listeners elsewhere.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { CommonActions } from "@react-navigation/native";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { BottomTabRoutes } from "../../navigation/routes";
import { Label } from "../../ui/Label";
import { Colors, Paddings } from "../../ui/theme";
import { appEventEmitter, EVENT_MAP } from "../appEventEmitter";
import { tabItems } from "./tabItems";

type Props = Pick<BottomTabBarProps, "navigation" | "state">;

export function CustomTabBar({ navigation, state }: Props) {
  const renderTab = (route: Props["state"]["routes"][number], index: number) => {
    const focused = state.index === index;
    // One colour serves picture and label. The top border turns white instead of vanishing when a
    // tab loses focus, so its 3 units of height remain and the row does not jump.
    const color = focused ? Colors.LIGHTPRIMARY : Colors.SLATE;
    // A route without an entry still gets a pressable tab, but with neither picture nor label.
    const item = tabItems[route.name];
    const onPress = () => {
      if (!focused) {
        // The target key addresses the action to this tab navigator, and merge keeps the params
        // the route already has.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, undefined, { merge: true }),
          target: state.key,
        });
      } else if (route.name === BottomTabRoutes.DASHBOARD) {
        appEventEmitter.emit(EVENT_MAP.dashboardPress);
      }
    };
    return (
      <Pressable
        key={`bottom-bar-${route.name}`}
        testID={`bottom-bar-${route.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={onPress}
        style={[styles.tab, { borderTopColor: focused ? Colors.LIGHTPRIMARY : Colors.WHITE }]}
      >
        {item?.renderPicture(color)}
        {item ? (
          <Label
            size="xs"
            font={focused ? "dm_bold" : "dm_regular"}
            color={color}
            style={styles.label}
          >
            {item.label}
          </Label>
        ) : null}
      </Pressable>
    );
  };

  return (
    <SafeAreaView edges={["bottom"]} style={styles.safe}>
      <View style={styles.bar}>{state.routes.map(renderTab)}</View>
    </SafeAreaView>
  );
}

/**
 * Three tabs of 27% fill 81% of the inner row, and space-between splits the other 19% into two
 * gaps.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: Colors.WHITE },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: "10%",
    borderTopWidth: 1,
    borderTopColor: Colors.LINE,
    backgroundColor: Colors.WHITE,
  },
  tab: {
    width: "27%",
    alignItems: "center",
    justifyContent: "center",
    borderTopWidth: 3,
    paddingTop: Paddings.minimun,
    paddingBottom: Paddings.reduced,
  },
  label: { marginTop: Paddings.minimun },
});
