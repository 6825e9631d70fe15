import type { DimensionValue } from "react-native";
import { Paddings, scale } from "../../ui/theme";
import type { IOrder } from "../orders";

/** The step a delivery status stands for; -1 for a status the app does not know. */
export function deliveryStep(status: string | null | undefined): number {
  switch (status) {
    case "confirmed":
      return 0;
    case "ongoing":
      return 1;
    case "delivered":
      return 2;
    default:
      return -1;
  }
}

/** How far the progress bar reaches: to the first circle, the middle one or the end. */
export function progressWidth(step: number): DimensionValue {
  if (step === 0) return Paddings.extraMedium + scale(20);
  if (step === 1) return "50%";
  if (step === 2) return "100%";
  return "0%";
}

/** The progress block shows while a delivery order is on its way. */
export function showsDelivery(order: Partial<IOrder>): boolean {
  return (
    order.delivery === true &&
    (order.deliveryStatus === undefined ? "delivered" : order.deliveryStatus) !== "delivered"
  );
}
