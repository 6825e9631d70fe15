export { Recommended } from "./Recommended";
export { FavoritesHeader } from "./FavoritesHeader";
export { RecommendedList } from "./RecommendedList";
export type { RecommendedListProps } from "./RecommendedList";
export { useFavoriteStores } from "./useFavoriteStores";
