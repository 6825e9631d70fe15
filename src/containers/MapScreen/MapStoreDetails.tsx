/*
 * Shows the bottom sheet for the store picked on the map: its banner, its products and a button to
 * its page. The store id from the parent selects a cached query for the details, and both a
 * product press and the button go through openStore to the dashboard section. Closing happens in
 * two steps: setVisible hides the sheet, then handleModalClose runs when the animation has
 * finished, and the parent may drop the id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { getStoreDetails } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { CrossIcon } from "../../images/icons";
import { DashboardRoutes, SectionRoutes } from "../../navigation/routes";
import { useAppSelector } from "../../store/hooks";
import { BannerCompany, Button, ModalBottom, ProductsCompany } from "../../ui";
import { Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import { PinPicture } from "./MapMarker";

export interface MapStoreDetailsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  companyId?: string | null;
  handleModalClose: () => void;
  mapHeight?: number;
}

export function MapStoreDetails({
  visible,
  setVisible,
  companyId,
  handleModalClose,
  mapHeight = 0,
}: MapStoreDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const id = companyId ?? undefined;

  const { data } = useQuery({
    queryKey: queryKeys.storeInfo(id),
    // The assertions hold because enabled keeps the query from running until id, user and position
    // are all there.
    queryFn: () => getStoreDetails(id!, userId!, coords!.latitude, coords!.longitude),
    enabled: Boolean(id && userId && coords),
    staleTime: Infinity,
  });
  // Without an id the details are dropped, whatever the query returns.
  const details = id ? data?.item : undefined;
  // While details are loading this is false, so the floating pin shows as closed; a missing stock
  // counts as 0.
  const open = details?.isOpen === true && (details?.stock ?? 0) > 0;

  // initProductId is passed only when a product was pressed.
  const openStore = (params: { id: string; initProductId?: string }) =>
    navigation.navigate(SectionRoutes.DASHBOARDSECTION, {
      screen: DashboardRoutes.DASHBOARDCOMPANY,
      params,
    });

  // Lifts the picture by its own height of scale(40) and by the same scale(60) that MapContainer
  // uses to move the map. With a height of 700, a top inset of 20 and scale leaving numbers as
  // they are, top is 350 - 40 + 20 - 60 = 270.
  const pinTop = mapHeight / 2 - scale(40) + insets.top - scale(60);
  return (
    <ModalBottom
      visible={visible}
      onRequestClose={() => setVisible(false)}
      onFinishCloseAnimation={handleModalClose}
      backdropColor={Colors.BLACK}
      containerStyle={styles.sheet}
      testID="map-store-details"
      floatingItem={
        <View pointerEvents="none" style={[styles.floating, { top: pinTop }]}>
          <PinPicture type={open ? "open" : "closed"} />
        </View>
      }
    >
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerCompany store={details} disabled style={styles.banner} />
        {id ? (
          <ProductsCompany
            store={{ id: Number(id), isOpen: details?.isOpen }}
            handlePressProduct={(productId: string) =>
              openStore({ id: String(id), initProductId: productId })
            }
          />
        ) : null}
        <Pressable
          testID="map-store-close"
          accessibilityLabel="Cerrar"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <CrossIcon width={IconSizes.small} height={IconSizes.small} color={Colors.WHITE} />
        </Pressable>
        <Button
          testID="map-store-go"
          style={styles.go}
          onPress={() => id && openStore({ id: String(id) })}
        >
          Ir a la tienda
        </Button>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 0 },
  banner: { borderRadius: 0 },
  floating: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  close: {
    position: "absolute",
    top: Paddings.small,
    right: Paddings.small,
    padding: Paddings.minimun,
  },
  go: { margin: Paddings.medium },
});
