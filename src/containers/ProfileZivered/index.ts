export { ProfileZivered } from "./ProfileZivered";
export { Impact } from "./Impact";
export type { ImpactProps } from "./Impact";
export { OrderItem } from "./OrderItem";
export { useOrderIndicators } from "./useOrderIndicators";
export type { UseOrderIndicators } from "./useOrderIndicators";
export { sumIndicators, roundIndicator } from "./orderIndicators";
export type { OrderIndicators } from "./orderIndicators";
