export type * from "./analytics";
export type * from "./appVersion";
export type * from "./cart";
export type * from "./firestore";
export type * from "./product";
