/*
 * Draws the white bar with one button at the foot of a store page and swaps the current section
 * for the cart when it is pressed. The bar adds the bottom safe-area inset to its own padding, so
 * the button stays clear of the system area.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { StackActions, useNavigation } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CartRoutes, SectionRoutes } from "../../navigation/routes";
import { isAndroid } from "../../platform/os";
import { Button } from "../../ui/Button";
import { Shadow } from "../../ui/Shadow";
import { Colors, Paddings } from "../../ui/theme";

/**
 * Each value is both the key and the elevation of one Shadow, so the values must stay distinct.
 */
const ANDROID_SHADOWS = [26, 27, 28, 29];

/** The "Ver carrito" bar. The cart replaces the store's section, so back leads to the tabs. */
export function SubmitContainer() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  const openCart = () => {
    const toCart = StackActions.replace(SectionRoutes.CARTSECTION, {
      screen: CartRoutes.CARTINDEX,
    });
    // The replace must run in the stack that holds the sections, hence the parent; without one,
    // the screen's own navigator takes it.
    const sections = navigation.getParent();
    if (sections) sections.dispatch(toCart);
    else navigation.dispatch(toCart);
  };

  return (
    <View testID="company-cart-bar">
      {isAndroid &&
        ANDROID_SHADOWS.map((elevation) => <Shadow key={elevation} elevation={elevation} />)}
      <View style={[styles.bar, { paddingBottom: insets.bottom + Paddings.regular }]}>
        <Button onPress={openCart} testID="company-cart-button">
          Ver carrito
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Paddings.regular,
    paddingTop: Paddings.regular,
    elevation: 30,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
  },
});
