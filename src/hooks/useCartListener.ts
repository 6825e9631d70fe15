import {
  collection,
  onSnapshot,
  query,
  where,
  type DocumentChange,
  type DocumentData,
} from "firebase/firestore";
import { useEffect } from "react";
import { useStore } from "react-redux";
import { CartService } from "../services/CartService";
import { convertFCartToICart } from "../services/converters";
import { db } from "../services/firebaseApp";
import { FirebaseService } from "../services/FirebaseService";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { appendCartList, removeFromCartList, updateCartList } from "../store/slices/cartSlice";
import type { AppDispatch, RootState } from "../store/store";
import type { FCart, ICart } from "../types";
import { COLLECTIONS } from "../utils/constants";
import { useSalesListener } from "./useSalesListener";

/** One batch of cart document changes, sorted. */
export interface CartBatch {
  added: ICart[];
  updated: Record<string, ICart>;
  removed: Record<string, boolean>;
}

type Change = Pick<DocumentChange<DocumentData>, "type"> & {
  doc: { id: string; data(): DocumentData };
};

/** Sorts a batch of document changes into added lines, updated lines and removed ids. */
export function fetchInfo(changes: readonly Change[]): CartBatch {
  const batch: CartBatch = { added: [], updated: {}, removed: {} };
  for (const change of changes) {
    const { id } = change.doc;
    const data = change.doc.data() as Partial<FCart>;
    if (change.type === "removed") {
      batch.removed[id] = true;
    } else if (change.type === "added") {
      if (data.active !== false) batch.added.push(convertFCartToICart(id, data));
    } else if (data.active === false) {
      batch.removed[id] = true;
    } else {
      batch.updated[id] = convertFCartToICart(id, data);
    }
  }
  return batch;
}

export interface CartSync {
  /** Queues one batch; batches reach the slice strictly in arrival order. */
  push(batch: CartBatch): Promise<void>;
  /** Drops whatever is still queued (the subscription ended). */
  cancel(): void;
}

/**
 * Applies the batches of one cart subscription. The first added lines have their sales checked:
 * a line whose sale is known to be gone is switched off and never shown; one whose check failed
 * is shown, since only a confirmed absence may take a line away. The batches go through one
 * queue, so a change that arrives while the first check runs cannot overtake it.
 */
export function createCartSync(dispatch: AppDispatch): CartSync {
  let checked = false;
  let cancelled = false;
  let queue: Promise<void> = Promise.resolve();

  async function processCartItems({ added, updated, removed }: CartBatch): Promise<void> {
    if (cancelled) return;
    if (added.length > 0) {
      if (!checked) {
        const answers = await Promise.all(
          added.map((line) => CartService.GetSaleExist(line.salesId)),
        );
        if (cancelled) return;
        checked = true;
        const gone = added.filter((_, index) => answers[index] === "gone").map((line) => line.id);
        const kept = added.filter((_, index) => answers[index] !== "gone");
        if (gone.length > 0) {
          // Not awaited. A failed switch-off leaves the lines out of the slice all the same;
          // the next sign-in checks them again.
          void FirebaseService.lockCartsBatched(gone).then(
            () => undefined,
            () => undefined,
          );
        }
        if (kept.length > 0) dispatch(appendCartList(kept));
      } else {
        dispatch(appendCartList(added));
      }
    }
    if (Object.keys(updated).length > 0) dispatch(updateCartList(updated));
    if (Object.keys(removed).length > 0) dispatch(removeFromCartList(removed));
  }

  return {
    push(batch) {
      queue = queue.then(() => processCartItems(batch)).catch(() => undefined);
      return queue;
    },
    cancel() {
      cancelled = true;
    },
  };
}

/** The live query of the user's cart documents, mirrored into the cart slice. */
export function useCartSubscription(): void {
  const userId = useAppSelector((state) => state.user.userId);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!userId) return;
    // A cart already mirrored is not read again.
    if (store.getState().cart.cartList.length > 0) return;
    const sync = createCartSync(dispatch);
    const unsubscribe = onSnapshot(
      query(collection(db, COLLECTIONS.cart), where("userId", "==", String(userId))),
      (snapshot) => void sync.push(fetchInfo(snapshot.docChanges())),
      // A failed query just ends; the mirror keeps what it has.
      () => undefined,
    );
    return () => {
      sync.cancel();
      unsubscribe();
    };
  }, [userId, dispatch, store]);
}

/** The cart mirror of the signed-in stack: the cart documents and the stock of their sales. */
export function useCartListener(): void {
  useCartSubscription();
  useSalesListener();
}
