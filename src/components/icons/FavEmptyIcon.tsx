/*
 * Binds fav-empty.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const FavEmptyIcon = createImageIcon(require("../../images/fav-empty.png"), "FavEmptyIcon");
