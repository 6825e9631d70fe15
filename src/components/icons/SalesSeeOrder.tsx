/*
 * Binds sales-see-order.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const SalesSeeOrder = createImageIcon(
  require("../../images/sales-see-order.png"),
  "SalesSeeOrder",
);
