/*
 * Binds info-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const InfoIcon = createImageIcon(require("../../images/info-icon.png"), "InfoIcon");
