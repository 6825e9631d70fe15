/*
 * Binds line-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const LineIcon = createImageIcon(require("../../images/line-icon.png"), "LineIcon");
