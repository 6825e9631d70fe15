/*
 * Binds arrow-down.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ChevronUp = createImageIcon(require("../../images/arrow-down.png"), "ChevronUp");
