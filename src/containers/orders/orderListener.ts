import {
  collection,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  where,
  type Unsubscribe,
} from "firebase/firestore";
import { isReservedSegment } from "../../api/endpoints/path";
import { db } from "../../services/firebaseApp";
import { COLLECTIONS } from "../../utils/constants";
import type { OrderDocument } from "./types";

/** Orders a page listener takes at a time. */
export const ORDERS_PAGE_SIZE = 10;
/** The first page starts after this date, so it holds the newest orders. */
export const FIRST_PAGE_CURSOR = new Date("9999-12-31T23:59:59.999Z");
/** The state the back end gives an order once it is paid. */
export const COMPLETED_STATE = "SUCCESS";

export type OrderChange = {
  type: "added" | "modified" | "removed";
  id: string;
  data: OrderDocument;
};

export type OrdersPage = {
  changes: OrderChange[];
  /** The page's documents in query order. */
  docs: { id: string; data: OrderDocument }[];
};

const ordersRef = () => collection(db, COLLECTIONS.orders);

/**
 * Whether a value from outside (a route, a link) names one document of a collection. Firestore
 * has no escaping: a "/" would make the SDK throw or reach a document elsewhere.
 */
function isDocumentId(id: unknown): id is string {
  return typeof id === "string" && !id.includes("/") && !isReservedSegment(id);
}

/**
 * Follows one order document; a snapshot of a missing document is not passed on. An id that
 * names no single order is followed like a missing one: nothing is ever passed on.
 */
export function listenOrder(
  id: string,
  onOrder: (id: string, data: OrderDocument) => void,
): Unsubscribe {
  if (!isDocumentId(id)) return () => undefined;
  return onSnapshot(doc(db, COLLECTIONS.orders, id), (snapshot) => {
    const data = snapshot.data() as OrderDocument | undefined;
    if (snapshot.exists() && data) onOrder(snapshot.id, data);
  });
}

/** One page of the user's completed orders, newest first, after the cursor date. */
export function listenOrdersPage(
  userId: string,
  cursor: Date,
  onPage: (page: OrdersPage) => void,
): Unsubscribe {
  const q = query(
    ordersRef(),
    where("userId", "==", userId),
    where("state", "==", COMPLETED_STATE),
    orderBy("date", "desc"),
    startAfter(cursor),
    limit(ORDERS_PAGE_SIZE),
  );
  return onSnapshot(q, (snapshot) => {
    onPage({
      changes: snapshot.docChanges().map((change) => ({
        type: change.type,
        id: change.doc.id,
        data: change.doc.data() as OrderDocument,
      })),
      docs: snapshot.docs.map((d) => ({ id: d.id, data: d.data() as OrderDocument })),
    });
  });
}

/** Every completed order of the user, unordered. */
export function listenCompletedOrders(
  userId: string,
  onOrders: (orders: OrderDocument[]) => void,
): Unsubscribe {
  const q = query(
    ordersRef(),
    where("userId", "==", userId),
    where("state", "==", COMPLETED_STATE),
  );
  return onSnapshot(q, (snapshot) => onOrders(snapshot.docs.map((d) => d.data() as OrderDocument)));
}
