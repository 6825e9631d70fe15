/*
 * Binds room-service.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const RoomServiceIcon = createImageIcon(
  require("../../images/room-service.png"),
  "RoomServiceIcon",
);
