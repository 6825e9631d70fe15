export { ProfilePromos } from "./ProfilePromos";
export { PromoField } from "./PromoField";
export type { PromoFieldProps } from "./PromoField";
export { PromoList } from "./PromoList";
export type { PromoListProps } from "./PromoList";
export { ReferedContainer } from "./ReferedContainer";
export type { ReferedContainerProps } from "./ReferedContainer";
