/*
 * Binds fav-list-empty.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const FavoriteListEmpty = createImageIcon(
  require("../../images/fav-list-empty.png"),
  "FavoriteListEmpty",
);
