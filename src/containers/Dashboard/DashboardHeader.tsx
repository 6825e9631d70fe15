/*
 * Draws the coloured bar at the top of the home, with a link to the map on the left and the cart
 * button on the right. Both navigate by route name, and the cart's count comes from a hook, so the
 * parent passes nothing in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useCartInfo } from "../../hooks/useCartInfo";
import { CartIcon, ChevronDown, PinIcon } from "../../images/icons";
import { BottomTabRoutes, CartRoutes, SectionRoutes } from "../../navigation/routes";
import { Label } from "../../ui/Label";
import { Colors, IconSizes, Paddings, scale } from "../../ui/theme";

/**
 * Having no props, the memoised header skips its parent's renders, yet it still redraws when one
 * of its own hooks reports a change, such as a new cart count.
 */
function DashboardHeaderView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top inset is added to the padding and not to a margin, so the bar's colour also fills the
  // area behind the status bar while its content starts below it.
  const insets = useSafeAreaInsets();
  const { cartLength } = useCartInfo();

  // The badge test is written as a comparison because a bare cartLength of 0 would be rendered as
  // a text child of a view, which React Native rejects. At 0 the badge is left out; at 3 it shows
  // 3.
  return (
    <View style={[styles.container, { paddingTop: insets.top + Paddings.small }]}>
      <View style={styles.left}>
        <Label type="light" size="sm">
          Encuentra eso que quieres
        </Label>
        <Pressable
          testID="dashboard-map-link"
          accessibilityRole="button"
          style={styles.mapRow}
          onPress={() => navigation.navigate(BottomTabRoutes.MAP)}
        >
          <PinIcon width={IconSizes.small} height={IconSizes.small} color={Colors.WHITE} />
          <Label type="light" font="dm_bold" size="lg">
            Ver en el Mapa
          </Label>
          <ChevronDown width={IconSizes.small} height={IconSizes.small} color={Colors.WHITE} />
        </Pressable>
      </View>
      <Pressable
        testID="dashboard-cart-button"
        accessibilityRole="button"
        accessibilityLabel="Carrito"
        style={styles.cart}
        onPress={() =>
          navigation.navigate(SectionRoutes.CARTSECTION, { screen: CartRoutes.CARTINDEX })
        }
      >
        <CartIcon width={IconSizes.large} height={IconSizes.large} color={Colors.PRIMARY} />
        {cartLength > 0 && (
          <View style={styles.badge} testID="dashboard-cart-badge">
            <Label type="light" font="dm_bold" size="xs">
              {cartLength}
            </Label>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Width, height and radius derive from this one value, and the radius is half of it, which keeps
 * the button a circle at any scale.
 */
const CART_SIZE = scale(44);
const BADGE_SIZE = scale(20);

/**
 * The badge is positioned against the cart button, and its negative offsets push it past the top
 * right corner. It has a minimum width instead of a fixed one: a single digit sits in a circle,
 * while a longer count widens it into a pill of the same height.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.PRIMARY,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Paddings.smalldefault,
    paddingBottom: Paddings.medium,
  },
  left: { flex: 1, gap: Paddings.minimun },
  mapRow: { flexDirection: "row", alignItems: "center", gap: Paddings.xlminimun },
  cart: {
    width: CART_SIZE,
    height: CART_SIZE,
    borderRadius: CART_SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    position: "absolute",
    top: -scale(4),
    right: -scale(4),
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: Paddings.minimun,
    backgroundColor: Colors.RED,
    alignItems: "center",
    justifyContent: "center",
  },
});

// The home re-renders as its position and feed settle; this section need not.
export const DashboardHeader = React.memo(DashboardHeaderView);
