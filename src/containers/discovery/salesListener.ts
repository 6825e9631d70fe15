import { collection, onSnapshot, query, where, type Unsubscribe } from "firebase/firestore";
import { fromFProductToIProduct } from "../../services/converters";
import { db } from "../../services/firebaseApp";
import type { FProduct, IProduct } from "../../types";
import { COLLECTIONS } from "../../utils/constants";
import { sortStock } from "./storeFilters";

/** Name order as the device's locale sorts text, then in-stock first (a stable sort keeps names). */
export function orderProducts(products: IProduct[]): IProduct[] {
  return [...products]
    .sort((a, b) => String(a.name ?? "").localeCompare(String(b.name ?? "")))
    .sort(sortStock);
}

/**
 * Follows every sale of the store, with or without stock. The store id is compared as text,
 * the form `sales` keeps it in.
 */
export function listenStoreSales(
  companyId: number | string,
  onProducts: (products: IProduct[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const sales = query(
    collection(db, COLLECTIONS.sales),
    where("companyId", "==", String(companyId)),
  );
  return onSnapshot(
    sales,
    (snapshot) => {
      const products = snapshot.docs.map((sale) =>
        fromFProductToIProduct(sale.id, sale.data() as Partial<FProduct>),
      );
      onProducts(orderProducts(products));
    },
    onError,
  );
}
