export { Dashboard } from "./Dashboard";
export { DashboardCategories } from "./DashboardCategories";
export { DashboardDiscover } from "./DashboardDiscover";
export { DashboardFavorites } from "./DashboardFavorites";
export { DashboardHeader } from "./DashboardHeader";
export { DashboardRecommendation } from "./DashboardRecommendation";
export { DashboardSearch } from "./DashboardSearch";
export { useDiscoverStores } from "./useDiscoverStores";
export type { DiscoverStores } from "./useDiscoverStores";
