/*
 * Binds target-mastercard-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const TargetMastercardIcon = createImageIcon(
  require("../../images/target-mastercard-icon.png"),
  "TargetMastercardIcon",
);
