/*
 * Gives the cart section a stack navigator of its own, with the shared fade and white cards.
 */
import React from "react";
import { Cart } from "../../containers/signedInScreens";
import { Stack } from "../navigators";
import { CartRoutes } from "../routes";
import { SectionStackOptions } from "../sectionOptions";

export function CartStack() {
  return (
    <Stack.Navigator screenOptions={SectionStackOptions}>
      <Stack.Screen name={CartRoutes.CARTINDEX} component={Cart} />
    </Stack.Navigator>
  );
}
