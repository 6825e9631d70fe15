export { CompanySearch } from "./CompanySearch";
export { CompanyResult } from "./CompanyResult";
export type { CompanyResultProps } from "./CompanyResult";
export { SearchField } from "./SearchField";
export type { SearchFieldProps } from "./SearchField";
export { StoreItem } from "./StoreItem";
export type { StoreItemProps } from "./StoreItem";
export { useSearchStores } from "./useSearchStores";
export type { SearchStores } from "./useSearchStores";
