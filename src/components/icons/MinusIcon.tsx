/*
 * Binds minus-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const MinusIcon = createImageIcon(require("../../images/minus-icon.png"), "MinusIcon");
