import type { Dayjs } from "dayjs";
import type { FirestoreTime } from "./firestore";

/** A stored cart line (collection `cart`), as the add-to-cart operation writes it. */
export interface FCart {
  count: number;
  salesId: string;
  /** The owner's numeric user id, as text. */
  userId: string;
  createdAt: FirestoreTime;
  productName: string;
  /** The sale's catalogue id, or "NR-" and the sale id when the sale has none. */
  productId: string;
  /** The sale's consume-by rule (`radio`). */
  delivered: number;
  /** Discounted unit price, text with two decimals. */
  price: string;
  priceOriginal: number;
  /** The sale's `total` when the line was made, as whole-number text. */
  max_count: string;
  companyId: string;
  productDescription: string;
  pesoKg: number;
  brandId?: string;
  brandQuestionId?: string;
  brandAnswerId?: string;
  expireDate?: FirestoreTime;
  /** Absent when made; false once the line is switched off. */
  active?: boolean;
}

/** A cart line as the app holds it. Numbers read from text may be NaN. */
export interface ICart {
  id: string;
  storeId: number;
  userId: number;
  salesId: string;
  productId: string;
  productName: string;
  productDescription: string;
  priceOriginal: number;
  priceDiscounted: number;
  count: number;
  maxCount: number;
  pesoKg: number;
  delivered: number;
  active: boolean;
  createdAt: Dayjs | null;
  expireDate: Dayjs | null;
  brandId: string;
  brandQuestionId: string;
  brandAnswerId: string;
}
