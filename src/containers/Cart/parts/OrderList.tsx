import React from "react";
import { View } from "react-native";
import type { CartGroup, DeliveryAmounts } from "../types";
import { OrderDetails } from "./OrderDetails";

export type OrderListProps = {
  groupList: readonly CartGroup[];
  toggleStoreDelivery: (storeId: number | string, wantsDelivery: boolean) => void;
  estimateMap: DeliveryAmounts;
  isEstimatesLoading: boolean;
  /** Stores whose estimate request failed. */
  failedEstimates?: Record<string, boolean>;
};

/** True when the store has an estimate entry whose price is missing or 0 once nothing loads. */
export function hasEstimateError(
  estimateMap: DeliveryAmounts,
  storeId: number | string,
  loading: boolean,
): boolean {
  const key = String(storeId);
  return !loading && key in estimateMap && !estimateMap[key];
}

/** The store blocks of the cart, in the order given. */
export function OrderList({
  groupList,
  toggleStoreDelivery,
  estimateMap,
  isEstimatesLoading,
  failedEstimates = {},
}: OrderListProps) {
  return (
    <View>
      {groupList.map((group) => {
        const errorEstimate = hasEstimateError(estimateMap, group.store.id, isEstimatesLoading);
        return (
          <OrderDetails
            key={group.store.id}
            storeCart={group}
            toggleStoreDelivery={toggleStoreDelivery}
            errorEstimate={errorEstimate}
            estimateFailed={errorEstimate && !!failedEstimates[String(group.store.id)]}
          />
        );
      })}
    </View>
  );
}
