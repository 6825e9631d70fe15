import { useEffect, useState } from "react";
import { convertFOrderToIOrder, listenOrder, type IOrder } from "../orders";

/**
 * The order document followed live; null until its first snapshot. A deleted document or a failed
 * listener leaves the last order in place.
 */
export function useLiveOrder(id: string): IOrder | null {
  const [order, setOrder] = useState<IOrder | null>(null);
  // The id held at mount is the one followed.
  const [followed] = useState(id);
  useEffect(() => {
    if (!followed) return undefined;
    return listenOrder(followed, (docId, data) => setOrder(convertFOrderToIOrder(docId, data)));
  }, [followed]);
  return order;
}
