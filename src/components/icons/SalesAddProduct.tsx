/*
 * Binds sales-add-product.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const SalesAddProduct = createImageIcon(
  require("../../images/sales-add-product.png"),
  "SalesAddProduct",
);
