/*
 * Draws the shared picture icon with a picture the caller may replace.
 */
import React from "react";
import type { ImageSourcePropType } from "react-native";

import { ImageIconView, type ImageIconProps } from "./ImageIconView";

const ownPicture: ImageSourcePropType = require("../../images/add-shopping-cart.png");

export interface AddShoppingCartIconProps extends ImageIconProps {
  /** A picture drawn in place of the cart. */
  icon?: ImageSourcePropType;
}

export function AddShoppingCartIcon({ icon, ...rest }: AddShoppingCartIconProps) {
  // The source follows the spread props, so nothing passed along can displace the choice.
  return <ImageIconView {...rest} source={icon ?? ownPicture} />;
}
