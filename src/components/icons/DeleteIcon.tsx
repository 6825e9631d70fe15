/*
 * Binds delete-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const DeleteIcon = createImageIcon(require("../../images/delete-icon.png"), "DeleteIcon");
