import type { FirestoreTime } from "./firestore";

/** The signed-in user as the analytics services know them. */
export interface AnalyticsUser {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

/** The app's own event keys; each service has its own name for the ones it receives. */
export type AnalyticsEventKey =
  | "login"
  | "logout"
  | "register"
  | "numValidated"
  | "coupon"
  | "card"
  | "rating"
  | "addCart"
  | "clickCart"
  | "deleteCart"
  | "checkoutFailed"
  | "checkoutComplete";

export type AnalyticsProperties = Record<string, unknown>;

/** One step-log document in `app-logs/{userId}/entries`. */
export interface FLogEntry {
  label: string;
  date: FirestoreTime;
  /** JSON text of the call's details; absent when there were none. */
  body?: string;
}
