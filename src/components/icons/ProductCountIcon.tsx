/*
 * Binds product-count-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductCountIcon = createImageIcon(
  require("../../images/product-count-icon.png"),
  "ProductCountIcon",
);
