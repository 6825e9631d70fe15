/*
 * Binds call-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const CallIcon = createImageIcon(require("../../images/call-icon.png"), "CallIcon");
