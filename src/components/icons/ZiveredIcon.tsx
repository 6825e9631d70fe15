/*
 * Binds logo-new.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ZiveredIcon = createImageIcon(require("../../images/logo-new.png"), "ZiveredIcon");
