// The purchase events, sent once the payment has gone through.
import type { CartStoreGroup } from "../../containers/Cart/cartRules";
import { Analytics } from "../Analytics";
import { recombee, recombeeClient } from "../recombee";
import { mergeProducts } from "./orders";

/**
 * The totals arrive already worked out by `runCheckout`, which puts 0 for an absent amount;
 * `operationNumber` alone may be missing, and is then sent as an empty text.
 */
export interface PurchaseEventsInput {
  isDelivery: boolean;
  groups: readonly CartStoreGroup[];
  subtotal: number;
  total: number;
  discount: number;
  delivery: number;
  operationNumber: string | undefined;
  userId: string;
}

/** Builds the callback that sends the purchase analytics and the recommendation batch. */
export function sendEventsBuy(input: PurchaseEventsInput): () => void {
  // Copies the list when the callback is built, so groups added or removed before it runs don't
  // change what is reported. The copy is shallow: the groups and their lines are still the
  // caller's objects.
  const groups = [...input.groups];
  return () => {
    const storeNames = groups.map((group) => String(group.store.name ?? ""));
    const productNames = groups
      .map((group) => group.products.map((line) => line.productName).join(","))
      .join(",");
    const local = storeNames.join(",");
    // The first line of the first group stands for the whole cart; with no groups this is
    // undefined.
    const cartId = groups[0]?.products[0]?.id;

    Analytics.trackFB("checkoutComplete", { amount: input.subtotal, productLength: groups.length });
    Analytics.trackAMP("checkoutComplete", {
      producto: productNames,
      local,
      subtotal: input.subtotal,
      cart_id: cartId,
      metodo: input.isDelivery ? "delivery" : "recojo en tienda",
      total: input.total,
      descuento: input.discount,
    });
    Analytics.trackWEG("checkoutComplete", {
      orderId: input.operationNumber ?? "",
      cart_id: cartId,
      local,
      subtotal: input.subtotal,
      nofproducts: productNames,
      totalamount: input.total,
      discountamount: input.discount,
      deliveryamount: input.delivery,
    });

    // Two guards are needed: the catch block takes what is thrown while building or sending the
    // batch, and the promise's own catch takes a later rejection, since nothing awaits it.
    try {
      const purchases = mergeProducts(groups).map(
        (line) =>
          new recombee.AddPurchase(input.userId, String(line.productId), {
            amount: line.count,
            price: line.priceDiscounted,
          }),
      );
      recombeeClient.send(new recombee.Batch(purchases)).catch(() => undefined);
    } catch {
      // The recommendation feed is best effort.
    }
  };
}
