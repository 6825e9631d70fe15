/*
 * Draws the tab bar with a raised cart button in the middle, and turns presses into navigation.
 * The navigator's index decides which tab is highlighted and whether the bar is drawn at all. The
 * byPass flag from the store marks a guest: the cart and profile tabs then open a sign-in popup
 * instead of navigating, while the discover tab works for everyone. The popup's state is local,
 * and its sign-in button leaves through the parent navigator.
 */
import { LinearGradient } from "expo-linear-gradient";
import React, { useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import {
  BottomTabRoutes,
  DiscoverRoutes,
  ProfileRoutes,
  ZiveredRoutes,
} from "../../navigation/routes";
import { isAndroid, isIOS } from "../../platform/os";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setShouldScrollToTop } from "../../store/slices/storeSlice";
import { wp } from "../../ui/theme/scaling";
import { SIZE_ICON, TABS_HEADER } from "../../utils/constants";
import CartBottomIcon from "../cart-bottom-icon/CartBottomIcon";
import { Icon } from "../icons/Icon";
import { VuveruIcon } from "../icons/VuveruIcon";
import { ZPopup } from "../zivered-components/ZPopup";

/**
 * Just the part of a navigator that the bar uses. getParent is optional, and without a parent the
 * popup's sign-in button only closes the popup.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
  getParent?: () => Navigator | undefined;
}

export interface BottomBarProps {
  /**
   * Index 0 is discover, 1 is the cart and 2 is the profile; colorOf and the early return below
   * rely on this order.
   */
  navigation: Navigator;
  state: { index: number };
}

const ACTIVE = "#02A9AB";
const INACTIVE = "#8A8A8F";
const userTab = require("../../images/user-tab.png");

export function BottomBar({ navigation, state }: BottomBarProps) {
  const dispatch = useAppDispatch();
  const byPass = useAppSelector((s) => s.app.byPass);
  const [guestPopup, setGuestPopup] = useState(false);
  const position = state.index;
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (position === 1) return null;
  const colorOf = (tab: number) => (tab === position ? ACTIVE : INACTIVE);

  // Pressing the tab while already on it also raises shouldScrollToTop in the store; coming from
  // another tab does not. Navigation runs in both cases and names the index screen, so a deeper
  // discover screen is left too.
  const discover = () => {
    if (position === 0) {
      // eslint-disable-next-line no-console
      console.log("should scroll");
      dispatch(setShouldScrollToTop(true));
    }
    navigation.navigate(BottomTabRoutes.DISCOVER, { screen: DiscoverRoutes.DISCOVERINDEX });
  };
  // A guest stays on the current tab, since the popup replaces the navigation.
  const cart = () => {
    if (byPass) setGuestPopup(true);
    else navigation.navigate(BottomTabRoutes.CART);
  };
  const profile = () => {
    if (byPass) setGuestPopup(true);
    else navigation.navigate(BottomTabRoutes.PROFILE, { screen: ProfileRoutes.PROFILEINDEX });
  };

  // The cart button is laid absolutely over the bar, and the empty tab between the other two keeps
  // its place free. It follows the bar in the tree, so it is drawn on top.
  return (
    <View style={styles.frame}>
      {isAndroid && (
        <LinearGradient
          pointerEvents="none"
          colors={["rgba(0,0,0,0)", "rgba(0,0,0,0.06)"]}
          style={styles.androidShadow}
        />
      )}
      <View style={[styles.bar, isIOS && styles.barIOS]}>
        <Pressable testID="tab-discover" style={styles.tab} onPress={discover}>
          <Icon name={TABS_HEADER.discover.icon} size={SIZE_ICON.medium} color={colorOf(0)} />
          <Text style={[styles.label, { color: colorOf(0) }]}>Descubrir</Text>
        </Pressable>
        <View style={styles.tab} />
        <Pressable testID="tab-profile" style={styles.tab} onPress={profile}>
          <Image source={userTab} style={[styles.userIcon, { tintColor: colorOf(2) }]} />
          <Text style={[styles.label, { color: colorOf(2) }]}>Perfil</Text>
        </Pressable>
      </View>
      <Pressable testID="tab-cart" style={styles.cartButton} onPress={cart}>
        <View style={styles.cartCircle}>
          <CartBottomIcon tintColor={colorOf(1)} />
        </View>
        <Text style={[styles.label, { color: colorOf(1) }]}>Carrito</Text>
      </Pressable>
      <ZPopup
        testID="guest-popup"
        visible={guestPopup}
        iconTop={<VuveruIcon size={{ width: 84, height: 84 }} />}
        title="¡Bienvenido!"
        subtitle="Ingresa a tu cuenta para poder continuar salvando comida."
        textCancel="Ingresar"
        onCancel={() => {
          // Closed before leaving, because the bar may stay mounted under the login screen and
          // would still show the popup on return.
          setGuestPopup(false);
          navigation.getParent?.()?.navigate(ZiveredRoutes.LOGININIT);
        }}
        textOk="Volver"
        onOk={() => setGuestPopup(false)}
      />
    </View>
  );
}

/**
 * The button's top is minus half of this, so a circle of 64 starts 32 points above the bar.
 */
const CIRCLE = wp(16);

/**
 * The Android gradient is 8 points high at top -8, so it ends exactly where the bar begins. On iOS
 * the bar is 10 points taller and pads those 10 at the bottom, which leaves the tabs the same 60
 * points.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: "transparent" },
  androidShadow: { position: "absolute", left: 0, right: 0, top: -8, height: 8 },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    height: 60,
    paddingHorizontal: wp(6),
  },
  barIOS: { height: 70, paddingBottom: 10 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
  label: { fontFamily: "Lato-Regular", fontSize: 11, marginTop: 2 },
  userIcon: { width: SIZE_ICON.medium, height: SIZE_ICON.medium },
  cartButton: { position: "absolute", alignSelf: "center", top: -CIRCLE / 2, alignItems: "center" },
  cartCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
