/*
 * Binds product-time-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductTimeIcon = createImageIcon(
  require("../../images/product-time-icon.png"),
  "ProductTimeIcon",
);
