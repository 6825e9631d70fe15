// Records of the REST API as the app reads them. Every field is optional to the reader unless the
// back end always sends it; field names are those of the JSON bodies.

/** Outcome codes of the reply envelope; callers compare them as text. */
export const ApiCodes = {
  /** Success for most endpoints. */
  OK: "200",
  /** Success for making a card active and deleting a card. */
  CARD_OK: "00",
  /** Refused; `errorMessage` explains or carries data. */
  REFUSED: "300",
  /** E-mail address already registered. */
  EMAIL_TAKEN: "409",
  /** Invalid input. */
  INVALID: "500",
} as const;

/**
 * The union "200" | "00" | "300" | "409" | "500", derived from the table so that a code added
 * there is included here.
 */
export type ApiCode = (typeof ApiCodes)[keyof typeof ApiCodes];

/** The envelope that replies of the main host carry beside their payload. */
export interface ApiReply {
  /**
   * Plain text, not ApiCode, so a code outside the table still fits; it may also be absent, and
   * then equals none of them.
   */
  errorCode?: string;
  errorMessage?: string;
}

/** A reply whose payload is a list under `items`. */
export interface ItemsReply<T> extends ApiReply {
  /**
   * May be missing as far as the type goes; listReply refuses a reply whose items is not a list.
   */
  items?: T[];
}

/**
 * Both forms give the same URL path but different cache keys, so 12 and "12" would be cached
 * twice.
 */
export type Id = number | string;

// ---------------------------------------------------------------------------------------------
// Sign-in and account

export type Gender = "m" | "f" | "o";

export interface UserProfile extends ApiReply {
  id?: Id;
  fullName?: string;
  email?: string;
  phone?: string;
  /** ISO 8601 text. */
  birthdate?: string;
  /**
   * The union with string widens to string, so the compiler accepts other texts and a reader needs
   * a fallback.
   */
  gender?: Gender | string;
  redeemCode?: string;
}

export interface LoginReply extends ApiReply {
  suspended?: boolean;
  id?: Id;
  fullName?: string;
  status?: string;
  provider?: string;
  showProfile?: boolean;
  showMobile?: boolean;
}

export interface RegisterReply extends ApiReply {
  userID?: Id;
}

export interface CodeVerificationReply extends ApiReply {
  userID?: Id;
  firebaseID?: string;
}

export interface Coupon {
  couponId?: number;
  redeem?: boolean;
  title?: string;
  description?: string;
  amount?: number;
  minAmount?: number;
  /** "all", or store ids joined by ",". */
  stores?: string;
}

/**
 * The coupon's fields lie beside errorCode in one object, not under a property of their own.
 */
export type CouponReply = ApiReply & Coupon;

export interface CouponsReply extends ApiReply {
  /**
   * This list is not under `items`, so listReply does not fit the reply; recordsOf can read the
   * field by itself.
   */
  couponsByUser?: Coupon[];
}

export interface PaymentCard {
  id?: Id;
  cardNumber?: string;
  /**
   * A boolean here, whereas LoginReply's `status` is text.
   */
  status?: boolean;
  paymentMethod?: string;
}

export type CardsReply = ItemsReply<PaymentCard>;

export interface OrderToRate {
  orderId?: number;
  storeName?: string;
}

export interface OrdersToRateReply extends ApiReply {
  ordersToRate?: OrderToRate[];
}

export interface AnalyticsProfile extends ApiReply {
  user?: { fullName?: string; phone?: string; email?: string };
  /**
   * Lets further properties through as unknown, which a reader has to narrow before use.
   */
  [property: string]: unknown;
}

export interface Question {
  id?: Id;
  question?: string;
  answer?: string;
}

export type QuestionsReply = ItemsReply<Question>;

export type LoginProvider = "A" | "S" | "F" | "C";

export interface CheckMobileBody {
  mobileNumber: string;
  userId: Id;
  isCall?: boolean;
}

export interface VerifyMobileBody {
  code: string;
  userId: Id;
}

export interface RegisterUserBody {
  firebaseUserId: string;
  /**
   * In these nullable fields null is sent in the JSON body, while undefined leaves the property
   * out.
   */
  email?: string | null;
  fullName?: string | null;
  deviceToken?: string | null;
  loginprovider: LoginProvider;
  phone?: string;
  password?: string;
}

export interface EmailBody {
  email: string;
}

export interface CodeVerificationBody {
  email: string;
  verificationCode: string;
}

export interface LoginBody {
  firebaseId: string;
  deviceToken?: string | null;
}

export interface CartReminderBody {
  userId: Id;
  productId: string;
  storeId: Id;
  /**
   * Becomes UTC text in JSON: 2 pm in Lima, five hours behind, travels as 19:00Z.
   */
  cartAddedAt: Date;
}

export interface RateOrderBody {
  orderId: number;
  rating: number;
}

export interface UpdatePasswordBody {
  email: string;
  password: string;
}

export interface UpdateProfileBody {
  id: Id;
  fullName?: string;
  phone?: string;
  gender?: string | null;
  birthdate?: Date | string | null;
  sendMail?: boolean;
}

export interface ValidateCouponBody {
  /**
   * The spelling is part of the JSON sent, as in the path /promos/validatecupon; renaming it
   * changes the request.
   */
  cupon: string;
  userId: Id;
}

export interface ErrorReport {
  /**
   * Only these two names type-check, so a browser run, where Platform.OS is "web", cannot pass
   * that value on directly.
   */
  platform: "android" | "ios";
  resolved: boolean;
  error: { error?: string; email?: string; [detail: string]: unknown };
}

// ---------------------------------------------------------------------------------------------
// Stores

export type StoreType = "pickup" | "delivery" | "complete";

export interface StoreSummary {
  id: number;
  name?: string;
  image?: string;
  banner?: string;
  rating?: number;
  distance?: number;
  isOpen?: boolean;
  stock?: number;
  /** Minutes after midnight. */
  buyLimit?: number;
}

export interface StoreDetails extends StoreSummary {
  /**
   * Widened to string like the gender field, so a switch over StoreType needs a default branch.
   */
  type?: StoreType | string;
  phone?: string;
  isWhatsapp?: boolean;
  address?: string;
  latitude?: number;
  longitude?: number;
  buySince?: number;
  pickupLimit?: number;
  isFavorite?: boolean;
  weightAvg?: number;
}

export interface StoreDetailsReply extends ApiReply {
  /**
   * One store under `item`, unlike the list replies with `items`.
   */
  item?: StoreDetails;
}

/**
 * The next page to ask for is currentPage + 1 while hasNextPage is true; both may be absent, and a
 * missing flag then reads as the end of the list.
 */
export interface PagedReply<T = StoreSummary> extends ApiReply {
  items?: T[];
  hasNextPage?: boolean;
  currentPage?: number;
}

export type StoreListReply = ItemsReply<StoreSummary>;

export interface GeoStore {
  id: number;
  latitude?: number;
  longitude?: number;
  stock?: number;
  buySince?: number;
  buyLimit?: number;
}

export type GeoListReply = ItemsReply<GeoStore>;

/** A store's buying and pick-up windows, as the cart reads them. */
export interface ScheduleStore {
  id: number;
  name?: string;
  address?: string;
  type?: StoreType | string;
  pickupLimit?: number;
  buySince?: number;
  buyLimit?: number;
  latitude?: number;
  longitude?: number;
  requiresDNI?: boolean;
}

export type SchedulesReply = ItemsReply<ScheduleStore>;

/**
 * Positions are spelled three ways: lat/lon here, latitude/longitude in LatLng and lat/lng in
 * Google's replies. Values have to be mapped by name when they pass from one to another.
 */
export interface PositionParams {
  lat: number;
  lon: number;
}

export interface PageParams extends PositionParams {
  page: number;
  limit: number;
}

export interface SearchParams extends PageParams {
  query: string;
}

export interface CategoryListParams extends PageParams {
  /** Category ids joined by ",". */
  categories: string;
}

/**
 * Extends PositionParams and not PageParams because page and limit are optional here, and an
 * extending interface cannot loosen a required property.
 */
export interface RecommendationParams extends PositionParams {
  page?: number;
  limit?: number;
}

// ---------------------------------------------------------------------------------------------
// Checkout, cards and payment

export interface InitCheckoutBody {
  date: Date;
  totalAmount: number;
}

/** The whole reply body of the checkout opening. */
export type OperationNumber = string | number;

export interface PaymentCartItem {
  /**
   * Text, while StoreSummary and GeoStore carry numeric ids; comparing the two forms with ===
   * fails without a conversion.
   */
  id: string;
  companyId: string;
  name?: string;
  count: number;
  price: number;
  brandAnswerId?: string;
  brandId?: string;
  brandQuestionId?: string;
  cartRef: string;
  salesRef: string;
}

export interface OrderRef {
  id: string;
  company: string;
}

export interface PaymentRequest {
  userId: string;
  couponId: number;
  redeem: boolean;
  cardFavorite?: Id;
  subtotal: number;
  deliveryAmount: number;
  discountAmount: number;
  cartItems: PaymentCartItem[];
  /**
   * Has the type initCheckout returns, so a value from that call fits without conversion.
   */
  operationNumber: OperationNumber;
  isDevRequest: boolean;
  ordersItems: OrderRef[];
  /**
   * Any object with a text id is accepted; its other fields are sent along but are not visible
   * through this type.
   */
  productsItems: (object & { id: string })[];
  hasServiceFee: boolean;
  dniFeature: boolean;
}

export interface PaymentReply extends ApiReply {
  isOk?: boolean;
  holdRef?: string;
  /**
   * Text only, whereas the request may hold a number: compare both as text, since 123 === "123" is
   * false.
   */
  operationNumber?: string;
}

export interface FOrderEstimate {
  id: string;
  companyId: string;
  total: number;
  delivery: boolean;
  deliveryAddress?: string;
  /**
   * Numbers in a nested object, unlike NewPlaceBody, which takes its coordinates as text.
   */
  deliveryAddressCoords: { latitude: number; longitude: number };
  deliveryInstructions: string;
  specifications: string;
  district: string;
  products: object[];
  pesoKg: number;
  totalQuantity: number;
}

export interface EstimateBody {
  orderItem: FOrderEstimate;
}

export interface EstimateReply extends ApiReply {
  /**
   * Test for undefined and not for truth: 0 is an amount, a missing field is none.
   */
  deliveryAmount?: number;
}

export interface NewCardBody {
  userId: Id;
  token: string;
  bin: string;
  lastFourDigits: string;
}

// ---------------------------------------------------------------------------------------------
// Saved addresses and the Google address calls

export interface Place {
  id: Id;
  address?: string;
  reference?: string;
  /** Number or numeric text. */
  latitude?: number | string;
  /**
   * Convert with Number before calculating: "-77.03" + 1 joins to "-77.031", not -76.03.
   */
  longitude?: number | string;
  isActive?: boolean;
}

export type PlacesReply = ItemsReply<Place>;

export interface NewPlaceBody {
  userId: Id;
  address: string;
  reference: string;
  /**
   * A LatLng does not fit as it stands; its numbers must be turned into text first.
   */
  latitude: string;
  longitude: string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PlacePrediction {
  /**
   * Empty in the stand-alone prediction that autocompleteAddress builds from the typed text, which
   * therefore names no Google place.
   */
  place_id: string;
  description: string;
}

export interface AutocompleteReply {
  status?: string;
  predictions?: PlacePrediction[];
}

export interface GeocodeReply {
  /**
   * Only "OK" lets getCoordsFromPlace go on to the results, of which it reads the first.
   */
  status?: string;
  results?: {
    /**
     * A missing location_type is read as "" and gives null, even when a location is present.
     */
    geometry?: { location?: { lat: number; lng: number }; location_type?: string };
    place_id?: string;
    formatted_address?: string;
  }[];
}

// ---------------------------------------------------------------------------------------------
// Older store family and the sample-data category search

export interface FindStoreReply extends ApiReply {
  /**
   * Fields other than these two arrive as unknown and need a check before use.
   */
  item?: { opened?: boolean; haveStock?: boolean; [field: string]: unknown };
}

export interface SampleStore {
  name: string;
  logo: string;
  time: string;
  rating: number;
  /**
   * Stock is held per item, so a store's total is a sum: 15 + 120 + 0 = 135 for the first sample.
   */
  items: { stock: number }[];
}
