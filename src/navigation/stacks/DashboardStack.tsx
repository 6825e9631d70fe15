/*
 * Holds the store search, category, store and recommendation screens in one stack, so they share a
 * back history and the section fade.
 */
import React from "react";
import {
  Categories,
  CompanyDetails,
  CompanySearch,
  Recommended,
} from "../../containers/signedInScreens";
import { Stack } from "../navigators";
import { DashboardRoutes } from "../routes";
import { SectionStackOptions } from "../sectionOptions";

/**
 * The search screen is registered first, so it opens when the section is entered without naming a
 * screen.
 */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={SectionStackOptions}>
      <Stack.Screen name={DashboardRoutes.DASHBOARDQUERY} component={CompanySearch} />
      <Stack.Screen name={DashboardRoutes.DASHBOARDCATEGORIES} component={Categories} />
      <Stack.Screen name={DashboardRoutes.DASHBOARDCOMPANY} component={CompanyDetails} />
      <Stack.Screen name={DashboardRoutes.DASHBOARDRECOMMENDED} component={Recommended} />
    </Stack.Navigator>
  );
}
