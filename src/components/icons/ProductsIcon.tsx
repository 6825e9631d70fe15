/*
 * Binds products-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductsIcon = createImageIcon(
  require("../../images/products-icon.png"),
  "ProductsIcon",
);
