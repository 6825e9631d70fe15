/*
 * Binds orders-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const OrdersIcon = createImageIcon(require("../../images/orders-icon.png"), "OrdersIcon");
