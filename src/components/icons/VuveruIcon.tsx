/*
 * Binds logo-primary.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const VuveruIcon = createImageIcon(require("../../images/logo-primary.png"), "VuveruIcon");
