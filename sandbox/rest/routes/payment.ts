// What the real back end does with a payment request: checks it, charges (pretends to), completes
// the pending orders, takes the units from the sales, clears the bought cart lines and writes the
// payment hold the app watches.
import { FieldValue, Timestamp } from "firebase-admin/firestore";
import { LOCAL } from "../../../src/config/localBackEnd";
import { adminDb } from "../../seed/admin";
import type { RestCard, RestUser } from "../../seed/data";
import { intId, model, num, obj, text, type Obj } from "./model";

/**
 * Its messages are Spanish sentences worded for the buyer. Thrown inside the transaction, it also
 * aborts every write there.
 */
export class PaymentRefused extends Error {}

type CartItem = { cartRef: string; salesRef: string; count: number };
type OrderItem = { id: string; company: string };

/**
 * Rejects nothing itself: a value that is not an array becomes an empty list, which processPayment
 * then refuses as an empty cart.
 */
function cartItemsOf(value: unknown): CartItem[] {
  return (Array.isArray(value) ? value : []).map((raw) => {
    const item = obj(raw);
    return { cartRef: text(item.cartRef), salesRef: text(item.salesRef), count: num(item.count) };
  });
}

function orderItemsOf(value: unknown): OrderItem[] {
  return (Array.isArray(value) ? value : []).map((raw) => {
    const item = obj(raw);
    return { id: text(item.id), company: text(item.company) };
  });
}

/**
 * The id is encoded so that one containing a slash still fills a single path segment.
 */
export const trackingUrl = (orderId: string) =>
  `${LOCAL.restUrl}/tracking/${encodeURIComponent(orderId)}`;

export type PaymentOutcome = { holdRef: string; operationNumber: string };

export async function processPayment(
  body: Obj,
  user: RestUser,
  card: RestCard,
): Promise<PaymentOutcome> {
  const operationNumber = text(body.operationNumber);
  // The number is removed only after the transaction commits, so a refused payment can be tried
  // again with the same one.
  if (!model.operations.has(operationNumber)) {
    throw new PaymentRefused("La operación no es válida. Intenta nuevamente.");
  }
  const cartItems = cartItemsOf(body.cartItems);
  const orderItems = orderItemsOf(body.ordersItems);
  if (cartItems.length === 0 || orderItems.length === 0)
    throw new PaymentRefused("Tu carrito está vacío.");
  // Number.isInteger turns away NaN as well as fractions, so the stock sums below work on whole
  // counts of at least 1.
  if (
    cartItems.some((i) => !i.cartRef || !i.salesRef || !Number.isInteger(i.count) || i.count < 1)
  ) {
    throw new PaymentRefused("Hay un producto inválido en tu carrito.");
  }
  if (orderItems.some((o) => !o.id)) throw new PaymentRefused("Falta un pedido en la solicitud.");
  if (card.behaviour === "decline") {
    throw new PaymentRefused("Tu tarjeta fue rechazada. Prueba con otra tarjeta.");
  }

  const db = adminDb();
  const holdRef = db.collection("holdings").doc();
  // Codes are taken outside the transaction because Firestore may run its callback again on
  // contention, which would use up more numbers. From 41, two orders get 42 and 43; a later
  // refusal leaves a gap.
  const codes = orderItems.map(() => ++model.nextOrderCode);
  // Lines of the same sale are added up: counts of 2 and 3 become one entry of 5, so stock is
  // checked against the sum and each sale is updated once.
  const units = new Map<string, number>();
  for (const item of cartItems)
    units.set(item.salesRef, (units.get(item.salesRef) ?? 0) + item.count);

  await db.runTransaction(async (tx) => {
    const orderRefs = orderItems.map((o) => db.collection("orders").doc(o.id));
    const saleRefs = [...units.keys()].map((id) => db.collection("sales").doc(id));
    const cartRefs = cartItems.map((i) => db.collection("cart").doc(i.cartRef));
    // Firestore transactions need every read before the first write, so all three sets of
    // documents are fetched here.
    const [orders, sales, carts] = await Promise.all([
      Promise.all(orderRefs.map((r) => tx.get(r))),
      Promise.all(saleRefs.map((r) => tx.get(r))),
      Promise.all(cartRefs.map((r) => tx.get(r))),
    ]);
    for (const order of orders) {
      const data = order.data();
      if (!data || text(data.userId) !== String(user.id))
        throw new PaymentRefused("Pedido no encontrado.");
      // Keeps an order from being paid twice, even under a different operation number.
      if (data.state !== "PENDING") throw new PaymentRefused("Este pedido ya fue procesado.");
    }
    for (const sale of sales) {
      const data = sale.data();
      const free = Number.parseInt(text(data?.total), 10) - (num(data?.count) || 0);
      // With total "10" and count 7, 3 units are free and a request for 4 is refused. The negated
      // test also refuses a total that does not parse, since comparing NaN gives false.
      if (!data || !(free >= (units.get(sale.id) ?? 0))) {
        throw new PaymentRefused(
          `Ya no hay stock suficiente de ${text(data?.name) || "un producto"}.`,
        );
      }
    }
    const now = Timestamp.now();
    const holdOrders = orderItems.map((o) => ({ id: o.id, company: o.company }));
    // Only the failed hold is written; orders, stock and cart stay as they were. The call still
    // resolves, so the failure shows in the hold document alone.
    if (card.behaviour === "hold-fails") {
      tx.set(holdRef, {
        status: "FAILED",
        orders: holdOrders,
        userId: String(user.id),
        operationNumber,
        createdAt: now,
      });
      return;
    }
    // The reads keep the order of orderItems, so index i pairs each order with its code: 42
    // becomes ZV-000042.
    orders.forEach((order, i) => {
      const code = `ZV-${String(codes[i]).padStart(6, "0")}`;
      const delivery = order.data()?.delivery === true;
      tx.update(order.ref, {
        state: "SUCCESS",
        companyHref: code,
        orderNumber: code,
        backendOrderId: String(codes[i]),
        operationNumber,
        canceled: false,
        paidAt: now,
        ...(delivery
          ? { deliveryStatus: "confirmed", shareLocationUrl: trackingUrl(order.id) }
          : {}),
      });
    });
    for (const sale of sales)
      tx.update(sale.ref, { count: FieldValue.increment(units.get(sale.id) ?? 0) });
    for (const cart of carts) {
      // A cart line that is gone or belongs to another user is skipped without failing the
      // payment.
      if (cart.exists && text(cart.data()?.userId) === String(user.id)) tx.delete(cart.ref);
    }
    tx.set(holdRef, {
      status: "SUCCESS",
      orders: holdOrders,
      userId: String(user.id),
      operationNumber,
      amount:
        num(body.subtotal) + (num(body.deliveryAmount) || 0) - (num(body.discountAmount) || 0),
      createdAt: now,
    });
  });

  model.operations.delete(operationNumber);
  const couponId = intId(body.couponId);
  // A failed hold leaves the coupon with the user, although the operation number is spent either
  // way.
  if (couponId && card.behaviour !== "hold-fails") {
    model.userCoupons[user.id] = (model.userCoupons[user.id] ?? []).filter((id) => id !== couponId);
  }
  return { holdRef: holdRef.id, operationNumber };
}
