import { createPlaceholder } from "./Placeholder/createPlaceholder";

// Screens of the signed-in stack, replaced by the real ones as they are built.
export const MapScreen = createPlaceholder("Map");
export const Profile = createPlaceholder("Profile");
export const CompanySearch = createPlaceholder("DashboardQuery");
export const Categories = createPlaceholder("DashboardCategories");
export const CompanyDetails = createPlaceholder("DashboardCompany");
export const Recommended = createPlaceholder("DashboardRecommended");
export const Cart = createPlaceholder("CartIndex");
export const ProfileSupport = createPlaceholder("ProfileContact");
export const ProfilePayments = createPlaceholder("ProfilePayments");
export const ProfileNewPayment = createPlaceholder("ProfileNewPayment");
export const ProfileOrders = createPlaceholder("ProfileOrders");
export const ProfileOrderDetail = createPlaceholder("ProfileOrderDetail");
export const ProfilePromos = createPlaceholder("ProfilePromos");
export const ProfileSupportForm = createPlaceholder("ProfileSupportForm");
export const ProfileOrdersSupport = createPlaceholder("ProfileOrdersForSupport");
export const ProfileZivered = createPlaceholder("ProfileAbout");
export const ProfilePlaces = createPlaceholder("ProfilePlaces");
export const ProfileNewPlace = createPlaceholder("ProfileNewPlace");
