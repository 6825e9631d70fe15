/*
 * Gathers the signed-in stack's screens under one import path: most are re-exported from their own
 * folders, while two are built here by createPlaceholder as the module loads. The re-exports make
 * this module depend on every one of those folders, so a screen that imports from here would
 * create an import cycle.
 */
import { createPlaceholder } from "./Placeholder/createPlaceholder";

// Screens of the signed-in stack.
export { MapScreen } from "./MapScreen";
export { Profile } from "./Profile";
export { CompanySearch } from "./CompanySearch";
export { Categories } from "./Categories";
export { CompanyDetails } from "./CompanyDetails";
export { Recommended } from "./Recommended";
export { Cart } from "./Cart";
export { ProfileSupport } from "./ProfileSupport";
export { ProfilePayments } from "./ProfilePayments";
export { ProfileNewPayment } from "./ProfileNewPayment";
export { ProfileOrders } from "./ProfileOrders";
export { ProfileOrderDetail } from "./ProfileOrderDetail";
export { ProfilePromos } from "./ProfilePromos";
export { ProfileSupportForm } from "./ProfileSupportForm";
export { ProfileOrdersSupport } from "./ProfileOrdersSupport";
export { ProfileZivered } from "./ProfileZivered";

// Saved addresses come with their own screens; until then they are named stand-ins.
export const ProfilePlaces = createPlaceholder("ProfilePlaces");
export const ProfileNewPlace = createPlaceholder("ProfileNewPlace");
