/*
 * Binds rating.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const RatingIcon = createImageIcon(require("../../images/rating.png"), "RatingIcon");
