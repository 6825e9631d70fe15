/*
 * Binds arrow-go.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ChevronDown = createImageIcon(require("../../images/arrow-go.png"), "ChevronDown");
