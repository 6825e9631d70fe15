import { useCallback, useMemo, useState } from "react";
import { addDoc, collection, doc, getDoc, Timestamp } from "firebase/firestore";
import { createCartReminder } from "../api/endpoints/users";
import { Analytics } from "../services/Analytics";
import { readCount } from "../services/converters/readings";
import { db } from "../services/firebaseApp";
import { FirebaseService } from "../services/FirebaseService";
import { recombee, recombeeClient } from "../services/recombee";
import { useAppSelector } from "../store/hooks";
import type { FCart, FProduct, ICart, IProduct } from "../types";
import { COLLECTIONS } from "../utils/constants";
import { getDateStr } from "../utils/dates";

/** The store fields the cart writes read. */
export interface CartStore {
  id?: number | string | null;
  name?: string | null;
  weightAvg?: number | null;
}

export interface ProductCartInput {
  product?: IProduct | null;
  cart?: ICart | null;
  store?: CartStore | null;
}

export type PendingWrite = "update" | "create" | "remind" | "delete";

export interface ProductCartContext extends ProductCartInput {
  userId?: string | null;
  setPending?: (write: PendingWrite, running: boolean) => void;
}

/** A refused or failed add resolves to false; a done one to nothing. */
export type AddResult = false | undefined;

/** Whether the sale still has `wanted` free units (`total` less `count`). Other carts do not count. */
export async function checkSalesCount(saleId: string, wanted: number): Promise<boolean> {
  const sale = await getDoc(doc(db, COLLECTIONS.sales, saleId));
  if (!sale.exists()) return false;
  const data = sale.data() as Partial<FProduct>;
  const free = Number(data.total ?? "0") - readCount(data.count);
  return Number.isFinite(free) && free >= wanted;
}

/** The item id of the sale for the recommendation service and the cart line. */
export function cartProductId(product: Pick<IProduct, "id" | "productId">): string {
  return product.productId ? product.productId : `NR-${product.id}`;
}

/** A new cart line, its fields in the order the line is described. */
export function buildCartDocument(
  product: IProduct,
  store: CartStore | null | undefined,
  userId: string,
  count: number,
  createdAt: Date,
): FCart {
  const line: FCart = {
    count,
    salesId: product.id,
    userId: String(userId),
    createdAt: Timestamp.fromDate(createdAt),
    productName: product.name ?? "",
    productId: cartProductId(product),
    delivered: product.radio ?? 0,
    price: Number(product.discounted).toFixed(2),
    priceOriginal: product.price,
    max_count: String(product.total),
    // The sale names its store too, for a page whose store record is missing.
    companyId: String(store?.id ?? product.companyId),
    productDescription: product.description ?? "",
    pesoKg: product.pesoKg > 0 ? product.pesoKg : (store?.weightAvg ?? 0),
    brandId: product.brandId ?? "",
    brandQuestionId: product.brandQuestionId ?? "",
    brandAnswerId: product.brandAnswerId ?? "",
  };
  if (product.expireDate) line.expireDate = Timestamp.fromDate(product.expireDate.toDate());
  return line;
}

const storeNameOf = (store?: CartStore | null) => store?.name || "Guest";

// Sales whose first line is being made, by user. A second add of the same sale before the
// listener brings the line back would otherwise make a second line for it.
const linesBeingMade = new Set<string>();

async function running<T>(
  ctx: ProductCartContext,
  write: PendingWrite,
  work: () => Promise<T>,
): Promise<T> {
  ctx.setPending?.(write, true);
  try {
    return await work();
  } finally {
    ctx.setPending?.(write, false);
  }
}

/** Sets the line to `count` units after the stock check, making the line when there is none. */
export async function addToCart(ctx: ProductCartContext, count = 1): Promise<AddResult> {
  const { product, cart, store, userId } = ctx;
  if (!product) return undefined;
  // A line without its owner would never reach anyone's cart.
  if (!userId) return false;
  const createdAt = new Date();
  const makingKey = `${userId}/${product.id}`;
  if (!cart) {
    if (linesBeingMade.has(makingKey)) return false;
    linesBeingMade.add(makingKey);
  }
  try {
    if (!(await checkSalesCount(product.id, count))) return false;

    if (cart) {
      const written = await running(ctx, "update", () =>
        FirebaseService.updateCartById(cart.id, { count }),
      );
      if (!written) return false;
      const click = {
        fecha: getDateStr(),
        store: storeNameOf(store),
        product: product.name,
        productId: product.id,
        price: product.discounted,
      };
      Analytics.trackAMP("clickCart", click);
      Analytics.trackFB("clickCart", click);
      return undefined;
    }

    const line = buildCartDocument(product, store, userId, count, createdAt);
    const created = await running(ctx, "create", () =>
      addDoc(collection(db, COLLECTIONS.cart), line),
    );
    if (store?.id !== undefined && store?.id !== null) {
      const storeId = store.id;
      // The reminder is the back end's concern; the line exists either way.
      await running(ctx, "remind", () =>
        createCartReminder({ userId, productId: created.id, storeId, cartAddedAt: new Date() }),
      ).catch(() => undefined);
    }
    sendAddCartEvents(product, store, userId, count, created.id);
    return undefined;
  } catch {
    return false;
  } finally {
    if (!cart) linesBeingMade.delete(makingKey);
  }
}

function sendAddCartEvents(
  product: IProduct,
  store: CartStore | null | undefined,
  userId: string,
  count: number,
  cartId: string,
): void {
  const storeName = storeNameOf(store);
  const amount = count * product.discounted;
  Analytics.trackWEG("addCart", {
    productName: product.name,
    storeName,
    totalAmount: amount,
    productId: product.id,
  });
  Analytics.trackAMP("addCart", {
    producto: product.name,
    local: storeName,
    Monto: amount,
    cart_id: cartId,
    property_id: product.id,
  });
  try {
    void recombeeClient
      .send(new recombee.AddCartAddition(String(userId), cartProductId(product)))
      .catch(() => undefined);
  } catch {
    // recommendations never stop a cart write
  }
}

/** Lowers the line to `count` units; no stock check, no events. A failed write is dropped. */
export async function lowerCartCount(ctx: ProductCartContext, count = 1): Promise<void> {
  if (!ctx.cart) return;
  await FirebaseService.updateCartById(ctx.cart.id, { count });
}

/** Deletes the line; the events report only a deletion that happened. */
export async function deleteFromCart(ctx: ProductCartContext): Promise<void> {
  const { product, cart, store } = ctx;
  if (!product || !cart) return;
  const amount = product.discounted * cart.count;
  const deleted = await running(ctx, "delete", () => FirebaseService.deleteCartById(cart.id));
  if (!deleted) return;
  const storeName = storeNameOf(store);
  Analytics.trackWEG("deleteCart", {
    productName: product.name,
    storeName,
    totalAmount: amount,
    productId: product.id,
  });
  Analytics.trackAMP("deleteCart", {
    producto: product.name,
    local: storeName,
    subtotal: amount,
    cart_id: cart.id,
  });
}

const IDLE: Record<PendingWrite, boolean> = {
  update: false,
  create: false,
  remind: false,
  delete: false,
};

/** The cart operations of one product of a store page. The cart slice follows by the listener. */
export function useProductCart({ product, cart, store }: ProductCartInput) {
  const userId = useAppSelector((state) => state.user.userId);
  const [pending, setPendingState] = useState(IDLE);

  const setPending = useCallback((write: PendingWrite, value: boolean) => {
    setPendingState((current) =>
      current[write] === value ? current : { ...current, [write]: value },
    );
  }, []);

  const ctx = useMemo<ProductCartContext>(
    () => ({ product, cart, store, userId, setPending }),
    [product, cart, store, userId, setPending],
  );

  const addProductToCart = useCallback((count = 1) => addToCart(ctx, count), [ctx]);
  const removeProductToCart = useCallback((count = 1) => lowerCartCount(ctx, count), [ctx]);
  const deleteProductFromCart = useCallback(() => deleteFromCart(ctx), [ctx]);

  const isPending = pending.update || pending.create || pending.remind || pending.delete;
  return { addProductToCart, removeProductToCart, deleteProductFromCart, isPending };
}
