export { Categories } from "./Categories";
export { CategoryList } from "./CategoryList";
export type { CategoryListProps } from "./CategoryList";
export { CategoryResult } from "./CategoryResult";
export type { CategoryResultProps } from "./CategoryResult";
export { HeaderManager } from "./HeaderManager";
export type { HeaderManagerProps, ScreenMode } from "./HeaderManager";
export { StoreItem } from "./StoreItem";
export type { StoreItemProps } from "./StoreItem";
// Pages stores by category over the category endpoint; the screen reads recommendations instead.
export { useCategoryStores } from "./usePagedCategoryStores";
