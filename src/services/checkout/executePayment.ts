import { addDoc, collection, doc, setDoc } from "firebase/firestore";
import { isNetworkError } from "../../api/clients";
import { initCheckout, mpPaymentV2 } from "../../api/endpoints";
import type { PaymentReply } from "../../api/types";
import { COLLECTIONS } from "../../utils/constants";
import { Analytics } from "../Analytics";
import { db } from "../firebaseApp";
import { ZiveredLog } from "../ZiveredLog";
import { calculateFinalAmountsPerStore, getSubAmounts, payableAmount } from "./amounts";
import { sendEventsBuy } from "./events";
import { buildOrder, buildPaymentRequest, type CreatedOrder, type OrderContext } from "./orders";
import { errorForLog, errorText, replyForLog, requestForLog } from "./stepLog";
import type { CheckoutInput, CheckoutResult, CheckoutType } from "./types";

export type CheckoutStep =
  | "initial"
  | "start.init.checkout"
  | "success.init.checkout"
  | "start.setup.preorder"
  | "success.setup.preorder"
  | "start.adding.preorder.firebase"
  | "success.adding.preorder.firebase"
  | "start.requesting.payment"
  | "success.requesting.payment"
  | "failed.order"
  | "start.sending.events"
  | "success.order";

function log(label: string, body?: unknown): void {
  void ZiveredLog.log(label, body);
}

/** Adds the failure mark to a pending order; not awaited, and its own failure is dropped. */
function markFailed(orderId: string, error: string, step: CheckoutStep): void {
  setDoc(
    doc(db, COLLECTIONS.orders, orderId),
    { frontError: error, frontStep: step },
    { merge: true },
  ).catch(() => undefined);
}

async function runCheckout(input: CheckoutInput): Promise<CheckoutResult> {
  const { cartList: groups, amount, userId, cartDeliveryAmounts } = input;
  let step: CheckoutStep = "initial";
  const created: CreatedOrder[] = [];

  try {
    step = "start.init.checkout";
    log("start.init.checkout");
    const operationNumber = await initCheckout({
      date: new Date(),
      totalAmount: amount.subtotal ?? 0,
    });
    log("success.init.checkout");
    step = "success.init.checkout";

    const finals = calculateFinalAmountsPerStore(
      getSubAmounts(groups, cartDeliveryAmounts),
      input.coupon,
    );

    step = "start.setup.preorder";
    const context: OrderContext = {
      userId,
      place: input.place,
      cartConfig: input.cartConfig,
      cartDeliveryAmounts,
      dniParams: input.dniParams ?? {},
      now: new Date(),
    };
    const orders = groups.map((group) => buildOrder(group, finals[group.store.id], context));
    step = "success.setup.preorder";

    step = "start.adding.preorder.firebase";
    for (const order of orders) {
      const ref = await addDoc(collection(db, COLLECTIONS.orders), order);
      // Known from its creation on, so a later failure marks it too.
      created.push({ id: ref.id, order });
    }
    log("success.adding.preorder.firebase");
    step = "success.adding.preorder.firebase";

    const request = buildPaymentRequest({
      userId,
      coupon: input.coupon,
      card: input.card,
      amount,
      groups,
      operationNumber,
      orders: created,
    });
    step = "start.requesting.payment";
    log("request-payment", requestForLog(request));
    const reply: PaymentReply = await mpPaymentV2(request);
    step = "success.requesting.payment";

    if (reply?.isOk !== true) {
      log("error-response-payment", replyForLog(reply));
      Analytics.trackWEG("checkoutFailed", { paymentError: reply?.errorMessage });
      step = "failed.order";
      return { errorMessage: reply?.errorMessage };
    }

    log("success-response-payment", replyForLog(reply));
    step = "start.sending.events";
    const type: CheckoutType = Object.keys(cartDeliveryAmounts).length > 0 ? "delivery" : "pickup";
    const eventCallback = sendEventsBuy({
      isDelivery: type === "delivery",
      groups,
      subtotal: amount.subtotal ?? 0,
      total: payableAmount(amount),
      discount: amount.discount ?? 0,
      delivery: amount.delivery ?? 0,
      operationNumber: reply.operationNumber,
      userId,
    });
    step = "success.order";
    return { holdRef: reply.holdRef, type, eventCallback };
  } catch (error) {
    log("error-payment", errorForLog(error));
    // No reply: the payment may still go through, so the orders are left as they are.
    if (isNetworkError(error)) return { errorCode: "network-error" };
    const text = errorText(error);
    Analytics.trackWEG("checkoutFailed", { paymentError: text });
    for (const { id } of created) markFailed(id, text, step);
    return null;
  }
}

/**
 * What makes two calls the same purchase: everything the orders and the payment request are
 * built from. Null when the input cannot be written as text, so such a call never joins another.
 */
function purchaseKey(input: CheckoutInput): string | null {
  try {
    return JSON.stringify([
      input.userId,
      input.cartList.map(({ store, products }) => [
        store.id,
        products.map((line) => [line.id, line.salesId, line.count, line.priceDiscounted]),
      ]),
      input.amount,
      input.place ?? null,
      input.card?.id ?? null,
      input.coupon ?? null,
      input.cartConfig,
      input.cartDeliveryAmounts,
      input.dniParams ?? {},
    ]);
  } catch {
    return null;
  }
}

const running = new Map<string, Promise<CheckoutResult>>();

/**
 * Carries out one purchase: opens the operation, writes one pending order per store, sends the
 * payment request. Never rejects. A repeat of the same purchase while it runs gets the running
 * one's result; any other cart starts its own.
 */
export function executePayment(input: CheckoutInput): Promise<CheckoutResult> {
  const key = purchaseKey(input);
  const joined = key === null ? undefined : running.get(key);
  if (joined) return joined;
  const call = runCheckout(input)
    .catch((): CheckoutResult => null)
    .finally(() => {
      if (key !== null && running.get(key) === call) running.delete(key);
    });
  if (key !== null) running.set(key, call);
  return call;
}
