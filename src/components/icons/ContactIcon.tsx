/*
 * Binds contact-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const ContactIcon = createImageIcon(require("../../images/contact-icon.png"), "ContactIcon");
