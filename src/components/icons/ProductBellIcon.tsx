/*
 * Binds product-bell-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProductBellIcon = createImageIcon(
  require("../../images/product-bell-icon.png"),
  "ProductBellIcon",
);
