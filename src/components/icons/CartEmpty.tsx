/*
 * Binds cart-icon.png to the shared picture icon, stating the contain fit.
 */
import { createImageIcon } from "./ImageIconView";

export const CartEmpty = createImageIcon(require("../../images/cart-icon.png"), "CartEmpty", {
  resizeMode: "contain",
});
