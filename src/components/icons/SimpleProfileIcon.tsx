/*
 * Binds simple-profile.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const SimpleProfileIcon = createImageIcon(
  require("../../images/simple-profile.png"),
  "SimpleProfileIcon",
);
