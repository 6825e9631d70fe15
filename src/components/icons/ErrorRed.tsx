/*
 * Binds error-red.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ErrorRed = createImageIcon(require("../../images/error-red.png"), "ErrorRed");
