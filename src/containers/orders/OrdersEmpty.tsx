/*
 * Fills the place of an order list that has nothing to show. The hasLoad prop selects between a
 * small spinner and a full-height message whose button leads to the dashboard tab.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { EmptyOrdersImage } from "../../images/icons";
import { BottomTabRoutes, SectionRoutes } from "../../navigation/routes";
import type { AppStackParamList } from "../../navigation/types";
import { Button, Label, Spinner } from "../../ui";
import { IconSizes, Paddings } from "../../ui/theme";

/** What an order list shows without orders: a spinner until the first snapshot, then an invitation. */
export function OrdersEmpty({ hasLoad }: { hasLoad: boolean }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const insets = useSafeAreaInsets();
  // This return stays below the two hooks: React needs the same hooks on each render, and hasLoad
  // can turn true while the component is mounted.
  if (!hasLoad) {
    return (
      <View style={styles.loading}>
        <Spinner size="small" />
      </View>
    );
  }
  // The body takes the free height and so pushes the button to the bottom. The button's margin
  // adds the safe-area inset to the default padding, so an inset of 34 lifts it by 34 more. The
  // dashboard is nested in the tab section, hence the screen parameter.
  return (
    <View style={styles.empty} testID="orders-empty">
      <View style={styles.body}>
        <EmptyOrdersImage width={IconSizes.big * 0.6} height={IconSizes.big * 0.6} />
        <Label size="xxl" font="dm_bold" type="dark" style={styles.center}>
          No tienes pedidos
        </Label>
        <Label size="md" type="regular" style={styles.center}>
          Explora la página de inicio y encuentra tiendas y productos para ti
        </Label>
      </View>
      <Button
        testID="orders-empty-button"
        style={[styles.button, { marginBottom: insets.bottom + Paddings.default }]}
        onPress={() =>
          navigation.navigate(SectionRoutes.TABSECTION, { screen: BottomTabRoutes.DASHBOARD })
        }
      >
        Hacer mi primer pedido
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: Paddings.big, alignItems: "center" },
  empty: { flex: 1, justifyContent: "space-between", paddingHorizontal: Paddings.default },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: Paddings.small },
  center: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
