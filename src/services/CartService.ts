import { doc, getDocFromServer, type QuerySnapshot } from "firebase/firestore";
import { getCards, type PaymentCard } from "../api";
import type { FCart, ICart } from "../types";
import { COLLECTIONS } from "../utils/constants";
import { convertFCartToICart, isActiveCart } from "./converters";
import { db } from "./firebaseApp";

/**
 * What the server says of a sale: it exists, it is confirmed gone, or the read failed
 * ("unknown": no connection, refused). Only "gone" may switch cart lines off.
 */
export type SaleExistence = "exists" | "gone" | "unknown";

export class CartService {
  /**
   * Asks the server (never the local cache, which may simply not hold the sale yet) whether the
   * sale document exists. Never rejects: a failed read answers "unknown".
   */
  static async GetSaleExist(saleId: string): Promise<SaleExistence> {
    try {
      const snapshot = await getDocFromServer(doc(db, COLLECTIONS.sales, saleId));
      return snapshot.exists() ? "exists" : "gone";
    } catch {
      return "unknown";
    }
  }

  /** The active lines of a query result of cart documents, in result order. */
  static GetCurrentCart(snapshot: Pick<QuerySnapshot, "docs">): ICart[] {
    return snapshot.docs
      .filter((line) => isActiveCart(line.data() as Partial<FCart>))
      .map((line) => convertFCartToICart(line.id, line.data() as Partial<FCart>));
  }

  /** The user's first card marked active, or null. A failed request is raised. */
  static async GetCard(userId: number | string): Promise<PaymentCard | null> {
    const reply = await getCards(userId);
    if (reply?.errorCode !== "200") return null;
    return reply.items?.find((card) => card.status) ?? null;
  }
}
