export { CustomTabBar } from "./CustomTabBar";
export { UserInitials } from "./UserInitials";
export { tabItems } from "./tabItems";
