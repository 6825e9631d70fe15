/*
 * Binds item-cart-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ItemCartIcon = createImageIcon(
  require("../../images/item-cart-icon.png"),
  "ItemCartIcon",
);
