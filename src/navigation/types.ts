/*
 * Maps each route name to the params it takes, nested as the navigators are: root, "Main",
 * "AppInit", section, screen. The names are written out here and not derived from the route
 * tables, so a renamed route must be changed in both.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

export type ZiveredParamList = {
  AppInit: NavigatorScreenParams<AppStackParamList> | undefined;
  LoginInit: undefined;
  Login: { suspended?: boolean } | undefined;
  RegisterInit: undefined;
  RegisterMailCode: { email: string; isPassRecovery?: boolean };
  RegisterMailData: { email: string; firebaseId: string };
  RecoverPassInit: undefined;
  RecoverPassComplete: { email: string; userId?: string | number };
  LoginMobile: undefined;
  LoginMobileCode: { phone: string; userId?: string | number };
  /**
   * The two callbacks cannot be written into an address, so this route read from /celular/reenviar
   * arrives without params.
   */
  LoginMobileResend: {
    emailHelp?: string;
    phoneHelp?: string;
    resend: () => void;
    resendCall: () => void;
  };
  ProfileOnBoarding: { isOnboarding?: boolean } | undefined;
  AppOnBoarding: undefined;
};

export type RootParamList = {
  Loading: undefined;
  Main: NavigatorScreenParams<ZiveredParamList> | undefined;
};

export type BarParamList = {
  Dashboard: undefined;
  Map: undefined;
  Profile: undefined;
};

export type DashboardParamList = {
  DashboardQuery: undefined;
  /**
   * An id read from an address is a string, "7" for /tienda/7, while app code may pass a number.
   */
  DashboardCompany: { id: number | string; initProductId?: string };
  DashboardCategories: { initialScreen?: number | string } | undefined;
  DashboardRecommended: undefined;
};

export type CartParamList = { CartIndex: undefined };

export type ProfileParamList = {
  ProfileSettings: undefined;
  ProfileContact: undefined;
  ProfilePayments: undefined;
  ProfileNewPayment: undefined;
  ProfileOrders: undefined;
  ProfileOrderDetail: { id: string };
  ProfilePromos: { coupon?: string } | undefined;
  ProfilePlaces: undefined;
  ProfileNewPlace: undefined;
  ProfileSupportForm: { orderData?: unknown; subject?: string } | undefined;
  ProfileOrdersForSupport: { subject: string };
  ProfileAbout: undefined;
};

export type AppStackParamList = {
  TabSection: NavigatorScreenParams<BarParamList> | undefined;
  ProfileSection: NavigatorScreenParams<ProfileParamList> | undefined;
  DashboardSection: NavigatorScreenParams<DashboardParamList> | undefined;
  CartSection: NavigatorScreenParams<CartParamList> | undefined;
};

/**
 * resetRoute accepts just these names, so "Loading" or a section name does not compile there.
 */
export type ZiveredRouteName = keyof ZiveredParamList;
