/*
 * Binds search-icon.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const SearchIcon = createImageIcon(require("../../images/search-icon.png"), "SearchIcon");
