import React from "react";
import { StyleSheet } from "react-native";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCartInfo } from "../../hooks/useCartInfo";
import type { DashboardParamList } from "../../navigation/types";
import { AvoidView } from "../../ui/AvoidView";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors, Paddings } from "../../ui/theme";
import { CompanyInfo } from "./CompanyInfo";
import { CompanyProducts } from "./CompanyProducts";
import { FavoriteHandler } from "./FavoriteHandler";
import { SubmitContainer } from "./SubmitContainer";

type CompanyRoute = RouteProp<DashboardParamList, "DashboardCompany">;

/** The store page: header with the heart, the store's information, its products and the cart bar. */
export function CompanyDetails() {
  const route = useRoute<CompanyRoute>();
  const params: Partial<DashboardParamList["DashboardCompany"]> = route.params ?? {};
  const { id, initProductId } = params;
  const { cartGrouped } = useCartInfo();
  // The cart groups by numeric store id; a deep link brings the id as text.
  const hasCart = !!cartGrouped[Number(id)];

  return (
    <AvoidView
      style={styles.body}
      bottomContainer={hasCart ? <SubmitContainer /> : null}
      testID="screen-DashboardCompany"
    >
      <HeaderStack showTitle={false} headerRight={() => <FavoriteHandler companyId={id} />} />
      <CompanyInfo companyId={id} />
      <CompanyProducts companyId={id} initialProductId={initProductId} />
    </AvoidView>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.WHITE, paddingBottom: Paddings.regular },
});
