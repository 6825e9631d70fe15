import type { Dayjs } from "dayjs";
import type { FirestoreTime } from "./firestore";

/** A published sale (collection `sales`), written by the back office; the document id is the sale id. */
export interface FProduct {
  companyId: string;
  name: string;
  description: string;
  image: string;
  /** Units offered; number or numeric text. */
  total: number | string;
  /** Units already taken. */
  count: number;
  price: number | string;
  discounted: number | string;
  /** Weight of one unit in kg, numeric text. */
  peso: string;
  /** Consume-by rule: 1 means the same day. */
  radio: number;
  expireDate?: FirestoreTime;
  productId: string;
  brandId?: string;
  brandQuestionId?: string;
  brandAnswerId?: string;
}

/** One product of the recommendation service: the item id put into its values. */
export interface RecommItem {
  id: string;
  companyId: number | string;
  name: string;
  image: string;
  total: number;
  count: number;
  price: number;
  discountedPrice: number;
}

/** A product as the app holds it. Numbers read from text may be NaN. */
export interface IProduct {
  /** The sale id. */
  id: string;
  companyId: string;
  name: string;
  description: string;
  image: string;
  /** Units still free: `total` less `count`. */
  quantity: number;
  total: number;
  count: number;
  price: number;
  discounted: number;
  pesoKg: number;
  radio: number;
  expireDate: Dayjs | null;
  productId: string;
  brandId: string;
  brandQuestionId: string;
  brandAnswerId: string;
}
