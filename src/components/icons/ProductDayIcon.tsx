/*
 * Binds product-day-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductDayIcon = createImageIcon(
  require("../../images/product-day-icon.png"),
  "ProductDayIcon",
);
