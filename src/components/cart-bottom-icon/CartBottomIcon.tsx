import React, { useMemo } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import {
  cartUnits,
  filterScheduleCart,
  filterStockCart,
  type ScheduleMap,
} from "../../containers/Cart/cartRules";
import { useAppSelector } from "../../store/hooks";
import { SCREEN_HEIGHT, SCREEN_WIDTH, wp } from "../../ui/theme/scaling";

const picture = require("../../images/add-shopping-cart.png");
const EMPTY: ScheduleMap = {};
// Tablets have a short side of 600 points or more.
const isTablet = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT) >= 600;

export interface CartBottomIconProps {
  tintColor?: string;
}

/** The cart picture with the units of the buyable cart lines as a badge. */
export default function CartBottomIcon({ tintColor }: CartBottomIconProps) {
  const cartList = useAppSelector((state) => state.cart.cartList);
  const cartSalesMap = useAppSelector((state) => state.cart.cartSalesMap);
  const mapStores = useAppSelector((state) => state.store.mapStores);
  const units = useMemo(() => {
    // The store map holds the store records by id, the shape the schedule filter reads.
    const stores = (mapStores ?? EMPTY) as ScheduleMap;
    return cartUnits(filterScheduleCart(filterStockCart(cartList, cartSalesMap), stores));
  }, [cartList, cartSalesMap, mapStores]);
  const side = wp(isTablet ? 3.5 : 6.6);
  return (
    <View>
      <Image
        source={picture}
        style={{ width: side, height: side, tintColor }}
        testID="cart-bottom-picture"
      />
      {units > 0 && (
        <View testID="cart-bottom-badge" style={styles.badge}>
          <Text style={styles.count}>{units}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -wp(2),
    right: -wp(2.5),
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: "#02A9AB",
    alignItems: "center",
    justifyContent: "center",
  },
  count: { color: "#F5F5F5", fontFamily: "Lato-Black", fontSize: wp(3) },
});
