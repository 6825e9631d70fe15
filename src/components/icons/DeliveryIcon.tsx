/*
 * Binds delivery-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const DeliveryIcon = createImageIcon(
  require("../../images/delivery-icon.png"),
  "DeliveryIcon",
);
