// Every route string of the app comes from these tables.
export const RootRoutes = { LOADING: "Loading", MAIN: "Main" } as const;

/**
 * The stack directly under "Main". APPINIT holds the signed-in app, and the web linking code
 * counts a state as signed in when this name is on its focused path, so moving it changes that
 * test.
 */
export const ZiveredRoutes = {
  APPINIT: "AppInit",
  LOGININIT: "LoginInit",
  LOGIN: "Login",
  REGISTERINIT: "RegisterInit",
  REGISTERMAILCODE: "RegisterMailCode",
  REGISTERMAILDATA: "RegisterMailData",
  RECOVERPASSINIT: "RecoverPassInit",
  RECOVERPASSCOMPLETE: "RecoverPassComplete",
  LOGINMOBILE: "LoginMobile",
  LOGINMOBILECODE: "LoginMobileCode",
  LOGINMOBILERESEND: "LoginMobileResend",
  PROFILEONBOARDING: "ProfileOnBoarding",
  APPONBOARDING: "AppOnBoarding",
} as const;

/**
 * Children of "AppInit", each holding a navigator of its own. The web address config nests its
 * screens in this same order.
 */
export const SectionRoutes = {
  TABSECTION: "TabSection",
  PROFILESECTION: "ProfileSection",
  DASHBOARDSECTION: "DashboardSection",
  CARTSECTION: "CartSection",
} as const;

export const BottomTabRoutes = {
  DISCOVER: "Discover",
  DASHBOARD: "Dashboard",
  MAP: "Map",
  CART: "Cart",
  PROFILE: "Profile",
} as const;

/**
 * "DashboardCompany" takes its id from the address: id 7 is written as /tienda/7.
 */
export const DashboardRoutes = {
  DASHBOARDCOMPANY: "DashboardCompany",
  DASHBOARDQUERY: "DashboardQuery",
  DASHBOARDCATEGORIES: "DashboardCategories",
  DASHBOARDRECOMMENDED: "DashboardRecommended",
} as const;

/**
 * CARTINDEX is what CartStack mounts. A further cart screen needs a Stack.Screen there, an entry
 * in CartParamList and a pattern in the web address config.
 */
export const CartRoutes = {
  CARTINDEX: "CartIndex",
  CARTPAYMENTS: "CartPayments",
  CARTNEWPAYMENT: "CartNewPayment",
  CARTPLACES: "CartPlaces",
  CARTNEWPLACE: "CartNewPlace",
  CARTPROMOS: "CartPromos",
} as const;

export const ProfileRoutes = {
  PROFILEINDEX: "ProfileIndex",
  PROFILESETTINGS: "ProfileSettings",
  PROFILECONTACT: "ProfileContact",
  PROFILEPAYMENTS: "ProfilePayments",
  PROFILENEWPAYMENT: "ProfileNewPayment",
  PROFILEORDERS: "ProfileOrders",
  PROFILEORDERDETAIL: "ProfileOrderDetail",
  PROFILEPROMOS: "ProfilePromos",
  PROFILEPLACES: "ProfilePlaces",
  PROFILENEWPLACE: "ProfileNewPlace",
  PROFILESUPPORTFORM: "ProfileSupportForm",
  PROFILEORDERSFORSUPPORT: "ProfileOrdersForSupport",
  PROFILEABOUT: "ProfileAbout",
} as const;

export const MapRoutes = { MapIndex: "MapIndex" } as const;

export const DiscoverRoutes = {
  DISCOVERINDEX: "DiscoverIndex",
  DISCOVERCOMPANY: "DiscoverCompany",
} as const;
