import { doc, onSnapshot } from "firebase/firestore";
import { useEffect, useRef } from "react";
import { db } from "../../../services/firebaseApp";
import { COLLECTIONS } from "../../../utils/constants";
import type { FHolding } from "../types";

/**
 * Follows the payment hold while `holdRef` is set. The listener is removed when the hold
 * changes, when it is cleared and when the caller unmounts.
 */
export function useHoldOrder(
  holdRef: string | null | undefined,
  onChange: (hold: FHolding) => void,
) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    if (!holdRef) return undefined;
    let active = true;
    const unsubscribe = onSnapshot(doc(db, COLLECTIONS.holdings, holdRef), (snapshot) => {
      const data = snapshot.exists() ? (snapshot.data() as FHolding | undefined) : undefined;
      if (active && data) latest.current(data);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [holdRef]);
}
