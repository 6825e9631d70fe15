/*
 * Binds ok-popup-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const OkPopUpIcon = createImageIcon(
  require("../../images/ok-popup-icon.png"),
  "OkPopUpIcon",
);
