/*
 * Binds percentage-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const PercentageIcon = createImageIcon(
  require("../../images/percentage-icon.png"),
  "PercentageIcon",
);
