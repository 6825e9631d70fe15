/*
 * Binds pay-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const PayIcon = createImageIcon(require("../../images/pay-icon.png"), "PayIcon");
