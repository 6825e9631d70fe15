/*
 * Binds logout-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const LogoutIcon = createImageIcon(require("../../images/logout-icon.png"), "LogoutIcon");
