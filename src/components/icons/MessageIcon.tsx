/*
 * Binds message-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const MessageIcon = createImageIcon(require("../../images/message-icon.png"), "MessageIcon");
