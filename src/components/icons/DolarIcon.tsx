/*
 * Binds dolar-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const DolarIcon = createImageIcon(require("../../images/dolar-icon.png"), "DolarIcon");
