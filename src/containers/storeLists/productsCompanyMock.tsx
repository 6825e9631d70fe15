// Test stand-in for the product strip of a store card (load it from a jest.mock factory with
// jest.requireActual): one button per store that opens the sale "sale-<store id>".
import React from "react";
import { Pressable } from "react-native";

export function ProductsCompany({
  store,
  handlePressProduct,
}: {
  store: { id: number };
  handlePressProduct: (id: string) => void;
}) {
  return (
    <Pressable
      testID={`products-${store.id}`}
      onPress={() => handlePressProduct(`sale-${store.id}`)}
    />
  );
}
