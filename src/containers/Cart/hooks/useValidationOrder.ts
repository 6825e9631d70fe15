import { collection, doc, getDoc, getDocs, query, Timestamp, where } from "firebase/firestore";
import { useCallback } from "react";
import { db } from "../../../services/firebaseApp";
import { ZiveredLog } from "../../../services/ZiveredLog";
import type { ICart } from "../../../types";
import { COLLECTIONS } from "../../../utils/constants";
import type { CartGroup, StockConflict } from "../types";

/** Other users' cart lines younger than this hold their units. */
export const RESERVE_WINDOW_MS = 300000;

function toNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === "") return fallback;
  return Number(value);
}

function millisOf(value: unknown): number | undefined {
  if (value && typeof (value as { toMillis?: unknown }).toMillis === "function") {
    return (value as { toMillis: () => number }).toMillis();
  }
  return undefined;
}

/** Units of the sale that other users put in their carts before this line, in the last minutes. */
async function reservedUnits(line: ICart): Promise<number | undefined> {
  try {
    const since = Timestamp.fromMillis(Date.now() - RESERVE_WINDOW_MS);
    const snapshot = await getDocs(
      query(
        collection(db, COLLECTIONS.cart),
        where("salesId", "==", line.salesId),
        where("createdAt", ">", since),
      ),
    );
    const lineTime = line.createdAt ? line.createdAt.valueOf() : Infinity;
    const me = String(line.userId);
    let units = 0;
    snapshot.forEach((other) => {
      const data = other.data();
      const created = millisOf(data.createdAt);
      if (created !== undefined && created < lineTime && String(data.userId) !== me) {
        units += toNumber(data.count, 0);
      }
    });
    return units;
  } catch {
    return undefined;
  }
}

/** Units of the sale still free; none when the sale is gone or cannot be read. */
async function saleStock(salesId: string): Promise<number | undefined> {
  try {
    const snapshot = await getDoc(doc(db, COLLECTIONS.sales, salesId));
    if (!snapshot.exists()) return undefined;
    const data = snapshot.data() ?? {};
    const stock = toNumber(data.total, 0) - toNumber(data.count, 0);
    return Number.isFinite(stock) ? stock : undefined;
  } catch {
    return undefined;
  }
}

/** The lines whose sale no longer covers them; a line without an answer counts as not covered. */
export async function findStockConflicts(groups: readonly CartGroup[]): Promise<StockConflict[]> {
  const lines = groups.flatMap((group) => group.products);
  const [reserved, stocks] = await Promise.all([
    Promise.all(lines.map(reservedUnits)),
    Promise.all(lines.map((line) => saleStock(line.salesId))),
  ]);
  const reservedBySale = new Map<string, number | undefined>();
  const stockBySale = new Map<string, number | undefined>();
  const wantedBySale = new Map<string, number>();
  lines.forEach((line, i) => {
    reservedBySale.set(line.salesId, reserved[i]);
    stockBySale.set(line.salesId, stocks[i]);
    // The user's own lines of one sale draw on the same stock.
    wantedBySale.set(line.salesId, (wantedBySale.get(line.salesId) ?? 0) + line.count);
  });
  return lines
    .filter((line) => {
      const stock = stockBySale.get(line.salesId);
      const held = reservedBySale.get(line.salesId);
      if (stock === undefined || held === undefined) return true;
      return (wantedBySale.get(line.salesId) ?? line.count) > stock - held;
    })
    .map((line) => ({ salesId: line.salesId, name: line.productName }));
}

/** The stock check run before asking to buy and again just before paying. */
export function useValidationOrder({ storeCarts }: { storeCarts: readonly CartGroup[] }) {
  const checkValidationOrder = useCallback(async (): Promise<StockConflict[] | undefined> => {
    void ZiveredLog.log("start-checking-order");
    const conflicts = await findStockConflicts(storeCarts);
    void ZiveredLog.log("finish-checking-stock", conflicts.length ? conflicts : undefined);
    return conflicts.length ? conflicts : undefined;
  }, [storeCarts]);
  return { checkValidationOrder };
}
