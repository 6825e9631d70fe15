// Plain values fixed when the app loads. Sizes keep the screen of load time and do not follow a
// rotation.
import { Dimensions, Platform, StatusBar, type TextStyle, type ViewStyle } from "react-native";

import { settings } from "../config/settings";
import { isIOS } from "../platform/os";

export const IsIOS = isIOS;

export const SWIDTH = Dimensions.get("window").width;

/**
 * Only Android reports a height; elsewhere the missing value becomes 0, so that sums with it stay
 * numbers.
 */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

// Only iOS reports the flag; elsewhere it is absent.
const isPad = (Platform as { isPad?: boolean }).isPad === true;

export const COLOR_PRIMARY = "#40E0D0";
export const COLOR_SECONDARY = "#00A7A9";
export const COLOR_WHITE = "#FFFFFF";
export const COLOR_SEMI_BLACK = "#392E2E";
export const COLOR_FUCHSIA = "#C65750";
export const COLOR_INACTIVE = "#8A8A8F";
/**
 * Black at 14 % opacity, so the colour seen depends on what lies behind it.
 */
export const COLOR_WHITE_LIGHT = "rgba(0,0,0,.14)";
export const COLOR_BLACK = "#000000";

/**
 * A 400-wide phone gives 400 * 0.5 = 200 and an 800-wide iPad 800 * 0.28 = 224, so the logo hardly
 * grows with the tablet's width.
 */
const logoSize = SWIDTH * (isPad ? 0.28 : 0.5);

/** The sign-in screens' logo size and the share of the screen their top part takes. */
export const AUTHSTYLE = {
  logo: { width: logoSize, height: logoSize },
  portion: isPad ? 0.2 : IsIOS ? 0.35 : 0.3,
};

/**
 * Each value equals its key, so looking a collection up by key and writing its name give the same
 * string. `as const` keeps the values as literal types, which the type below needs.
 */
export const COLLECTIONS = {
  clients: "clients",
  companies: "companies",
  orders: "orders",
  sales: "sales",
  ordersdev: "ordersdev",
  salesdev: "salesdev",
  cartdev: "cartdev",
  products: "products",
  schedules: "schedules",
  users: "users",
  cart: "cart",
  cards: "cards",
  devices: "devices",
  holdings: "holdings",
} as const;

/**
 * The union of the values above: a new entry joins it by itself, and a misspelt name does not
 * compile.
 */
export type CollectionName = (typeof COLLECTIONS)[keyof typeof COLLECTIONS];

/**
 * The shape that the entries of TABS_HEADER are checked against. `navigation` is readonly because
 * `as const` makes the lists readonly tuples, which a plain string[] would not accept.
 */
export interface TabHeader {
  title: string;
  icon: string;
  navigation: readonly string[];
}

/**
 * Some login routes are read by index (0, 1 and 3), so the order inside `navigation` matters and a
 * route put before them shifts what those readers get. `satisfies` checks the shape without
 * widening it, so a read by index keeps its literal route name and an index past the end does not
 * compile.
 */
export const TABS_HEADER = {
  login: {
    title: "Login",
    icon: "profile",
    navigation: [
      "LoginInit",
      "Login",
      "RegisterInit",
      "RegisterMailCode",
      "RegisterMailData",
      "RegisterProviderData",
      "RecoverPassInit",
      "RecoverPassComplete",
      "Onboarding",
    ],
  },
  discover: {
    title: "Descubrir",
    icon: "discover",
    navigation: ["Discover", "DiscoverIndex", "DiscoverProduct", "DiscoverCompany", "Products"],
  },
  favorites: {
    title: "Favoritos",
    icon: "favorite",
    navigation: ["Favorites", "FavList"],
  },
  cart: {
    title: "Carrito",
    icon: "cart",
    navigation: [
      "Cart",
      "CartIndex",
      "CartPayments",
      "CartPayment",
      "CartAddress",
      "CartNewPayment",
    ],
  },
  profile: {
    title: "Perfil",
    icon: "profile",
    navigation: [
      "Profile",
      "ProfileIndex",
      "ProfileContact",
      "ProfileSettings",
      "ProfilePayments",
      "ProfileNewPayment",
      "ProfileOrders",
      "ProfileOrderDetail",
      "ProfilePromos",
      "ProfileSupportForm",
      "ProfileOrdersForSupport",
      "ProfileAbout",
    ],
  },
} as const satisfies Record<string, TabHeader>;

/**
 * Read once on import, so a later change of the setting does not reach this value.
 */
export const DEFAULT_IMAGE = settings.defaultImage;
export const tempImage = DEFAULT_IMAGE;

/**
 * Fixed sizes that do not follow the screen, unlike the theme's IconSizes. The keys overlap but
 * the values differ: medium is 21 here and starts from 18 there.
 */
export const SIZE_ICON = {
  xxxsmall: 8,
  xxsmall: 12,
  xsmall: 14,
  small: 16,
  medium: 21,
  large: 24,
  xlarge: 27,
  xxlarge: 32,
} as const;

/**
 * The family is not among the theme's Fonts, so it has to be registered separately under exactly
 * this name.
 */
export const STYLE_LIST: TextStyle = {
  fontFamily: "Lato-Regular",
  fontStyle: "normal",
  fontWeight: "normal",
  fontSize: 14,
  letterSpacing: -0.0241176,
  color: "#392E2E",
};

/**
 * The written type keeps values such as "500" and "center" from widening to string, which the
 * React Native style types would refuse.
 */
export const STYLE_HEADER: {
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
  titleStyle: TextStyle;
} = {
  headerStyle: { backgroundColor: "#40E0D0" },
  headerTitleStyle: { color: "#FFFFFF", fontWeight: "500" },
  titleStyle: {
    color: "#FFFFFF",
    fontWeight: "300",
    justifyContent: "space-between",
    textAlign: "center",
  },
};

/**
 * `as const` keeps `value` as the literal 1 or 2, so a comparison with another number does not
 * compile.
 */
export const HORARY = {
  today: { text: "Mismo día", value: 1, label: "Consumir mismo día" },
  tomorrow: { text: "Día siguiente", value: 2, label: "Consumir hasta día siguiente" },
} as const;

/** When true the store normaliser counts every store as open and never blocked. */
export const DEV_BUY: boolean = false;
