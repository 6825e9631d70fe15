import { createImageIcon } from "./ImageIconView";

// The tint sits before the caller's style, so a caller's own tint wins.
export const RatingFilledIcon = createImageIcon(
  require("../../images/rating-filled.png"),
  "RatingFilledIcon",
  {
    tintColor: "#02A9AB",
  },
);
