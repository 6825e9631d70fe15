/*
 * Binds add-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const AddIcon = createImageIcon(require("../../images/add-icon.png"), "AddIcon");
