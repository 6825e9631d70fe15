export { DashboardStack } from "./DashboardStack";
export { MapStack } from "./MapStack";
export { CartStack } from "./CartStack";
export { ProfileStack } from "./ProfileStack";
