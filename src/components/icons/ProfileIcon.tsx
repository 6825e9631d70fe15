/*
 * Binds profile-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ProfileIcon = createImageIcon(require("../../images/profile-icon.png"), "ProfileIcon");
