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
import { CartStack, DashboardStack, ProfileStack } from "./stacks";

// Everything a signed-in user sees; its tasks live exactly as long as the sign-in.
export function AppStack() {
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
          component={ProfileStack}
          options={NoHeader}
        />
        <Stack.Screen
          name={SectionRoutes.DASHBOARDSECTION}
          component={DashboardStack}
          options={NoHeader}
        />
        <Stack.Screen name={SectionRoutes.CARTSECTION} component={CartStack} options={NoHeader} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
