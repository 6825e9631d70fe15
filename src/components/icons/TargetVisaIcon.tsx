/*
 * Binds target-visa-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const TargetVisaIcon = createImageIcon(
  require("../../images/target-visa-icon.png"),
  "TargetVisaIcon",
);
