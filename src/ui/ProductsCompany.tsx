import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export type ProductsCompanyProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  [key: string]: unknown;
};

// Stand-in for the product strip of a store card until the store-discovery screens bring theirs.
export function ProductsCompany({ style }: ProductsCompanyProps) {
  return <View style={style} testID="products-company" />;
}
