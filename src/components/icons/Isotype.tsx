/*
 * Binds zivered-isotype.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const Isotype = createImageIcon(require("../../images/zivered-isotype.png"), "Isotype");
