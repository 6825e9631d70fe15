// The category pictures come with their records.
export { CategoryItems, CategoryItemsMap } from "../../containers/discovery/CategoryItems";
export type { CategoryItem } from "../../containers/discovery/CategoryItems";
