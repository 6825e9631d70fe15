export { useProducts } from "./useProducts";
export type { ProductsState } from "./useProducts";
export { listenStoreSales, orderProducts } from "./salesListener";
export { CategoryItems, CategoryItemsMap } from "./CategoryItems";
export type { CategoryItem } from "./CategoryItems";
export * from "./storeFilters";
export { ProductPicture } from "./ProductPicture";
export type { ProductPictureProps } from "./ProductPicture";
