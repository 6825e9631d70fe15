/*
 * Builds the signed-in part of the app: four background hooks and a stack with the tabs as its
 * first screen and three sections beside them. The sections come through getComponent and a
 * require call, while the import of their module is for types only and loads nothing. All three
 * share that one module, so opening the first of them loads the code for the others too.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { useCartListener } from "../hooks/useCartListener";
import { useCoords } from "../hooks/useCoords";
import { useDeeplink } from "../hooks/useDeeplink";
import { useImei } from "../hooks/useImei";
import { BarNavigator } from "./BarNavigator";
import { Stack } from "./navigators";
import { NoHeader } from "./options";
import { SectionRoutes } from "./routes";
import { SectionOptions } from "./sectionOptions";
import type * as Stacks from "./stacks";

// The section stacks open over the tabs; their code runs when one is first opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stacks = () => require("./stacks") as typeof Stacks;

// Everything a signed-in user sees; its tasks live exactly as long as the sign-in.
export function AppStack() {
  // The hooks sit here and not in a screen, so moving between tabs and sections does not restart
  // them. Their effects start in this order.
  useCoords();
  useCartListener();
  useImei();
  useDeeplink();
  return (
    <View style={styles.fill} testID="app-stack">
      <Stack.Navigator screenOptions={SectionOptions}>
        <Stack.Screen name={SectionRoutes.TABSECTION} component={BarNavigator} options={NoHeader} />
        <Stack.Screen
          name={SectionRoutes.PROFILESECTION}
          getComponent={() => stacks().ProfileStack}
          options={NoHeader}
        />
        <Stack.Screen
          name={SectionRoutes.DASHBOARDSECTION}
          getComponent={() => stacks().DashboardStack}
          options={NoHeader}
        />
        <Stack.Screen
          name={SectionRoutes.CARTSECTION}
          getComponent={() => stacks().CartStack}
          options={NoHeader}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
