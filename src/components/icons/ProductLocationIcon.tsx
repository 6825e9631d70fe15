/*
 * Binds product-location-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductLocationIcon = createImageIcon(
  require("../../images/product-location-icon.png"),
  "ProductLocationIcon",
);
