/*
 * Binds network.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ErrorNetwork = createImageIcon(require("../../images/network.png"), "ErrorNetwork");
