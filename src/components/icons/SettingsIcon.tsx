/*
 * Binds settings-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const SettingsIcon = createImageIcon(
  require("../../images/settings-icon.png"),
  "SettingsIcon",
);
