// The pending order documents and the payment request built from the buyable cart.
import type {
  Coupon,
  FOrderEstimate,
  OperationNumber,
  PaymentCard,
  PaymentCartItem,
  PaymentRequest,
  Place,
} from "../../api/types";
import { hasServiceFee, type CartStoreGroup } from "../../containers/Cart/cartRules";
import type { ICart } from "../../types";
import { cleanDecimal } from "../../utils/utils";
import { DEV_REQUEST_LIMIT, payableAmount } from "./amounts";
import type {
  CartConfig,
  CheckoutAmounts,
  DeliveryAmounts,
  DniParams,
  FinalAmount,
  FOrder,
  FOrderProduct,
  ProductsAndStats,
} from "./types";

/**
 * Turns the cart's store groups into plain data for Firestore and the back end, without writing or
 * sending anything itself. Product lines and their totals are worked out in one place, which both
 * the pending order and the delivery estimate use. The payment request comes last, since it needs
 * the ids the orders receive when they are stored. Amounts per store arrive already calculated and
 * are only copied into the order.
 */
const CO2_PER_KG = 1.9;

/** Every line of every group, groups in order and lines in order. */
export function mergeProducts(groups: readonly CartStoreGroup[]): ICart[] {
  return groups.flatMap((group) => group.products);
}

/**
 * Only undefined and null become blank; 0 turns into "0". Firestore by default refuses undefined
 * field values, so optional fields need this before they are stored.
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
/**
 * Does not parse: the string "2" gives 0, just like a missing value.
 */
const number = (value: unknown) => (typeof value === "number" ? value : 0);

/** One store's lines as order products, with their weight, savings and units. */
export function getProductsAndStats(
  lines: readonly ICart[],
  now: Date = new Date(),
): ProductsAndStats {
  // productId holds the cart line's id, while the sale is in salesId. The weight is for the whole
  // line, so 0.5 kg taken twice gives 1. A line without an expiry date gets the moment passed in
  // as now.
  const products: FOrderProduct[] = lines.map((line) => ({
    productId: line.id,
    salesId: text(line.salesId),
    price: line.priceDiscounted,
    count: number(line.count),
    pesoKg: number(line.pesoKg) * number(line.count),
    radio: number(line.delivered),
    name: text(line.productName),
    description: text(line.productDescription),
    expireDate: line.expireDate ? line.expireDate.toDate() : now,
    brandId: text(line.brandId),
    brandQuestionId: text(line.brandQuestionId),
    brandAnswerId: text(line.brandAnswerId),
  }));
  // Savings per unit times units: an original price of 10, a discounted price of 4 and a count of
  // 2 add 12.
  const ahorroTotal = lines.reduce(
    (sum, line) =>
      sum +
      (cleanDecimal(line.priceOriginal) - cleanDecimal(line.priceDiscounted)) * number(line.count),
    0,
  );
  // Line weights already include the count, so they are summed without multiplying again. An empty
  // group gives zeros and no products.
  return {
    products,
    pesoKg: products.reduce((sum, product) => sum + product.pesoKg, 0),
    ahorroTotal,
    totalQuantity: products.reduce((sum, product) => sum + product.count, 0),
  };
}

/**
 * Coordinates may come as text, so "-77.0300" becomes -77.03. A missing place or unreadable text
 * becomes 0, because NaN falls through to the fallback.
 */
function coordsOf(place: Place | null | undefined): { latitude: number; longitude: number } {
  if (!place) return { latitude: 0, longitude: 0 };
  return { latitude: Number(place.latitude) || 0, longitude: Number(place.longitude) || 0 };
}

/**
 * One context serves all orders of a purchase. The two store maps are looked up by store id as
 * text, and now is only the fallback expiry date; the order's own date is taken when it is built.
 */
export interface OrderContext {
  userId: string;
  place: Place | null | undefined;
  cartConfig: CartConfig;
  cartDeliveryAmounts: DeliveryAmounts;
  dniParams: DniParams;
  now: Date;
}

/** The pending order of one store group. */
export function buildOrder(
  group: CartStoreGroup,
  final: FinalAmount,
  context: OrderContext,
): FOrder {
  const { store } = group;
  const stats = getProductsAndStats(group.products, context.now);
  const notes = context.cartConfig[String(store.id)] ?? {};
  // The estimate only decides the delivery flag, and an estimate of 0 counts as no delivery. The
  // charged amount comes from final.
  const estimate = context.cartDeliveryAmounts[String(store.id)];
  const withDni = store.requiresDNI === true;
  // The total leaves delivery out, which has its own field. The service fee is decided on this
  // store's subtotal, not on the whole cart's.
  return {
    userId: context.userId,
    date: new Date(),
    companyId: String(store.id),
    companyName: text(store.name),
    cardId: null,
    total: final.subtotal,
    ponderatedDiscount: final.discount,
    delivery: typeof estimate === "number" && estimate !== 0,
    deliveryAmount: final.delivery,
    deliveryAddress: text(context.place?.address),
    deliveryAddressCoords: coordsOf(context.place),
    deliveryInstructions: "",
    specifications: text(notes.specifications),
    district: text(notes.references),
    state: "PENDING",
    products: stats.products,
    pesoKg: stats.pesoKg,
    totalQuantity: stats.totalQuantity,
    co2: cleanDecimal(stats.pesoKg * CO2_PER_KG),
    ahorroTotal: stats.ahorroTotal,
    orderNumber: "",
    backendOrderId: "",
    hasServiceFee: hasServiceFee(final.subtotal),
    dni: withDni ? text(context.dniParams.dni) : "",
    fullName: withDni ? text(context.dniParams.fullName) : "",
  };
}

/** One payment item per cart line. */
export function toPaymentCartItem(line: ICart): PaymentCartItem {
  // Values pass through as the line has them, without the blank and zero defaults used for order
  // products. Both id and cartRef carry the cart line's id.
  return {
    id: line.id,
    companyId: String(line.storeId),
    name: line.productName,
    count: line.count,
    price: line.priceDiscounted,
    brandAnswerId: line.brandAnswerId,
    brandId: line.brandId,
    brandQuestionId: line.brandQuestionId,
    cartRef: line.id,
    salesRef: line.salesId,
  };
}

/**
 * Pairs an order with the id Firestore gave it, which the stored document itself does not contain.
 */
export interface CreatedOrder {
  id: string;
  order: FOrder;
}

export function buildPaymentRequest(args: {
  userId: string;
  coupon: Coupon | null | undefined;
  card: PaymentCard | null | undefined;
  amount: CheckoutAmounts;
  groups: readonly CartStoreGroup[];
  operationNumber: OperationNumber;
  orders: readonly CreatedOrder[];
}): PaymentRequest {
  const { amount, coupon, card } = args;
  // ordersItems and productsItems come from the same list, so they agree in ids and order. Missing
  // amounts and a missing coupon are sent as zeros and false.
  const request: PaymentRequest = {
    userId: args.userId,
    couponId: coupon?.couponId ?? 0,
    redeem: coupon?.redeem ?? false,
    subtotal: amount.subtotal ?? 0,
    deliveryAmount: amount.delivery ?? 0,
    discountAmount: amount.discount ?? 0,
    cartItems: mergeProducts(args.groups).map(toPaymentCartItem),
    operationNumber: args.operationNumber,
    isDevRequest: payableAmount(amount) < DEV_REQUEST_LIMIT,
    ordersItems: args.orders.map(({ id, order }) => ({ id, company: order.companyId })),
    productsItems: args.orders.map(({ id, order }) => ({ ...order, id })),
    hasServiceFee: true,
    dniFeature: true,
  };
  // Compared with undefined and null, not by truthiness, so a card id of 0 would still be sent.
  // Without a card the field is absent.
  if (card?.id !== undefined && card.id !== null) request.cardFavorite = card.id;
  return request;
}

/** The delivery-estimate body of one store group (the delivery blocks build their own). */
export function getFOrderEstimate(
  group: CartStoreGroup,
  place: Place | null | undefined,
): FOrderEstimate {
  // No moment is passed, so lines without an expiry date get the current time.
  const stats = getProductsAndStats(group.products);
  return {
    id: "",
    companyId: String(group.store.id),
    total: 0,
    delivery: true,
    deliveryAddress: group.store.address,
    deliveryAddressCoords: coordsOf(place),
    deliveryInstructions: "",
    specifications: "",
    district: "",
    products: stats.products,
    pesoKg: stats.pesoKg,
    totalQuantity: stats.totalQuantity,
  };
}
