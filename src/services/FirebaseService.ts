import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentReference,
  type UpdateData,
  type WriteBatch,
} from "firebase/firestore";
import { findStore, type FindStoreReply } from "../api";
import type { FCart, FProduct, IProduct } from "../types";
import { COLLECTIONS } from "../utils/constants";
import { compareNormalized } from "../utils/stringUtils";
import { convertFCartToICart, fromFProductToIProduct } from "./converters";
import { readCount, readDecimal, readInteger } from "./converters/readings";
import { db } from "./firebaseApp";

/** Firestore takes at most this many writes in one batch. */
export const BATCH_LIMIT = 500;
const FIVE_MINUTES_MS = 5 * 60 * 1000;

export interface Position {
  latitude: number;
  longitude: number;
}

export type StoreWithProducts = NonNullable<FindStoreReply["item"]> & { products: IProduct[] };

const saleRef = (saleId: string) => doc(db, COLLECTIONS.sales, saleId);
const cartRef = (cartId: string) => doc(db, COLLECTIONS.cart, cartId);

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < list.length; start += size) out.push(list.slice(start, start + size));
  return out;
}

// One batch per group of ids, each committed before the next is built.
async function commitInGroups(
  ids: readonly string[],
  write: (batch: WriteBatch, ref: DocumentReference) => void,
): Promise<void> {
  for (const group of chunks(ids, BATCH_LIMIT)) {
    const batch = writeBatch(db);
    for (const id of group) write(batch, cartRef(id));
    await batch.commit();
  }
}

export class FirebaseService {
  /** The sale as a product, or null when its document does not exist. A failed read is raised. */
  static async GetSaleById(saleId: string): Promise<IProduct | null> {
    const snapshot = await getDoc(saleRef(saleId));
    const data = snapshot.data() as Partial<FProduct> | undefined;
    return data ? fromFProductToIProduct(snapshot.id, data) : null;
  }

  /**
   * Sets exactly the given fields on a cart line. Resolves to false when the write fails (the
   * line is gone, no connection), so the caller can keep the old count.
   */
  static async updateCartById(cartId: string, fields: UpdateData<FCart>): Promise<boolean> {
    try {
      await updateDoc(cartRef(cartId), fields);
      return true;
    } catch (error) {
      console.error("Error updating cart line", error);
      return false;
    }
  }

  static async deleteCartById(cartId: string): Promise<boolean> {
    try {
      await deleteDoc(cartRef(cartId));
      return true;
    } catch (error) {
      console.error("Error deleting cart line", error);
      return false;
    }
  }

  /**
   * Switches the cart lines off (`active` false), up to 500 per batch. Its caller does not wait,
   * so a failed commit is reported in the result instead of being raised: true once every batch
   * is written, false when one failed (the later groups are then not written).
   */
  static async lockCartsBatched(cartIds: readonly string[]): Promise<boolean> {
    try {
      await commitInGroups(cartIds, (batch, ref) => batch.update(ref, { active: false }));
      return true;
    } catch (error) {
      console.error("Error switching off cart lines", error);
      return false;
    }
  }

  /** Deletes the cart lines, up to 500 per batch; a failed commit is raised. */
  static async deleteCartsBatched(cartIds: readonly string[]): Promise<void> {
    await commitInGroups(cartIds, (batch, ref) => batch.delete(ref));
  }

  /** The store's products by name; only those with free units unless `withEmpty`. */
  static async GetAvailablePublishedOfStore(
    storeId: number | string,
    withEmpty = false,
  ): Promise<IProduct[]> {
    const snapshot = await getDocs(
      query(collection(db, COLLECTIONS.sales), where("companyId", "==", String(storeId))),
    );
    return snapshot.docs
      .map((sale) => fromFProductToIProduct(sale.id, sale.data() as Partial<FProduct>))
      .filter((product) => withEmpty || product.quantity > 0)
      .sort((a, b) => String(a.name ?? "").localeCompare(String(b.name ?? "")));
  }

  /**
   * Up to two open stores with stock whose products match the search, each with its matching
   * products. Only the first two stores by id are asked about.
   */
  static async SearchProductsByNameAndGetStores(
    search: string,
    excluded: Record<string | number, boolean | undefined>,
    position: Position,
    userId: number | string = "",
  ): Promise<StoreWithProducts[]> {
    const snapshot = await getDocs(collection(db, COLLECTIONS.sales));
    const groups = new Map<string, IProduct[]>();
    for (const sale of snapshot.docs) {
      const data = sale.data() as Partial<FProduct>;
      if (excluded[readInteger(data.companyId)]) continue;
      if (!compareNormalized(String(data.name ?? ""), search)) continue;
      const key = String(data.companyId);
      const group = groups.get(key) ?? [];
      group.push(fromFProductToIProduct(sale.id, data));
      groups.set(key, group);
    }
    const firstTwo = [...groups.keys()].sort((a, b) => readInteger(a) - readInteger(b)).slice(0, 2);

    const stores: StoreWithProducts[] = [];
    for (const storeId of firstTwo) {
      const reply = await findStore({
        storeId,
        lat: position.latitude,
        lon: position.longitude,
        userId,
      });
      const item = reply?.item;
      if (reply?.errorCode === "200" && item?.opened && item.haveStock) {
        stores.push({ ...item, products: groups.get(storeId) ?? [] });
      }
    }
    return stores;
  }

  /** Free units of every sale that has some, by sale id. */
  static async GetSalesAvailable(): Promise<Record<string, number>> {
    const snapshot = await getDocs(collection(db, COLLECTIONS.sales));
    const available: Record<string, number> = {};
    for (const sale of snapshot.docs) {
      const data = sale.data() as Partial<FProduct>;
      const free = readDecimal(data.total ?? "0") - readCount(data.count);
      if (free > 0) available[sale.id] = free;
    }
    return available;
  }

  /**
   * Units that other users put in their carts in the last five minutes, by sale, for the sales
   * flagged in `saleIds`. Switched-off lines count too.
   */
  static async GetLast5MinCart(
    saleIds: Record<string, boolean | undefined>,
    userId: string,
  ): Promise<Record<string, number>> {
    const since = Timestamp.fromMillis(Date.now() - FIVE_MINUTES_MS);
    const snapshot = await getDocs(
      query(
        collection(db, COLLECTIONS.cart),
        where("createdAt", ">", since),
        orderBy("createdAt", "asc"),
      ),
    );
    const sums: Record<string, number> = {};
    for (const line of snapshot.docs) {
      const cart = convertFCartToICart(line.id, line.data() as Partial<FCart>);
      if (saleIds[cart.salesId] && String(cart.userId) !== userId) {
        sums[cart.salesId] = (sums[cart.salesId] ?? 0) + cart.count;
      }
    }
    return sums;
  }
}
