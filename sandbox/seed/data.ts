/*
 * Defines the fixed data that the sandbox starts from, in two linked shapes: Auth users with
 * Firestore documents in `seedData`, and the tables of the REST back end in `restSeed`. The same
 * account appears in both, joined by its Firebase uid, while sales and orders point at stores and
 * users through ids written as text. Stores, category words and known addresses stand beside them
 * as separate exports. Most values are built once, when the module loads, but sales and orders are
 * rebuilt at each read because their dates are relative to the current time.
 */
import { Timestamp, type DocumentData } from "firebase-admin/firestore";
import { LOCAL } from "../../src/config/localBackEnd";

/**
 * An account to create with e-mail and password. The password is required, so the Google accounts
 * below, which have none, do not fit this type and are not listed in `seedData.users`.
 */
export type SeedUser = {
  uid: string;
  email: string;
  password: string;
  displayName?: string;
  /**
   * Not part of the account constants: `seedData` adds it as it spreads each one into its user
   * list.
   */
  emailVerified?: boolean;
};

// Collection path ("version", or "users/u1/cards" for a sub-collection) -> document id -> fields.
export type SeedDocuments = Record<string, Record<string, DocumentData>>;

export type SeedData = {
  users: SeedUser[];
  /**
   * Reading `sales` or `orders` from here runs a getter in `seedData`, so two reads give distinct
   * objects with slightly different times. Read once and keep the result when values must be
   * compared.
   */
  documents: SeedDocuments;
};

// The account printed by `npm start` and used by the browser journeys.
export const TEST_ACCOUNT = {
  uid: "sandbox-user-prueba",
  email: "prueba@zivered.pe",
  password: "Zivered123",
  displayName: "Usuario Prueba",
} as const;

// Id of the one document of the "version" collection: the same variable the app build reads.
export const VERSION_DOC_ID = process.env.EXPO_PUBLIC_VERSION_DOC_ID || "app";

// The installed version of the local builds (app.config.ts); no forced update.
export const APP_VERSION = "1.0.0";

// ------------------------------------------------------------------------------------------------
// REST back end seed. The REST host keeps a copy of this in memory and rebuilds it on reset.

/** Codes the sandbox accepts for every e-mail and phone verification. */
export const SANDBOX_CODES = { email: "1234", phone: "1234" } as const;

/** Back-end id of the test account. */
export const TEST_USER_ID = 1042;

// Sign-in journeys. A suspended e-mail account; a Google account the back end knows, which a test
// imports into the Auth emulator with its Google identity (GOOGLE_KNOWN_ACCOUNT.sub); and an
// address on file from an account whose Firebase id the back end has never seen, so that a
// Google sign-in with it passes the e-mail check and is registered as a new user.
export const SUSPENDED_ACCOUNT = {
  uid: "sandbox-user-suspendida",
  email: "suspendida@zivered.pe",
  password: "Zivered123",
  displayName: "Cuenta Suspendida",
} as const;
/**
 * Joined to the account by `firebaseId` in `restSeed`. Only that REST row marks the account as
 * suspended; its entry in `seedData.users` looks like the others, so the seed gives Auth itself no
 * reason to refuse the sign-in.
 */
export const SUSPENDED_USER_ID = 1043;

/**
 * The `uid` is copied into `firebaseId` of a `restSeed` user, so the account has to be imported
 * under exactly this uid, or the back-end row no longer belongs to it.
 */
export const GOOGLE_KNOWN_ACCOUNT = {
  uid: "sandbox-google-conocida",
  sub: "google-conocida",
  email: "conocida.google@zivered.pe",
  displayName: "Conocida Google",
} as const;
export const GOOGLE_KNOWN_USER_ID = 1044;

/**
 * Carries no `uid`, unlike the other accounts. The REST row with the same e-mail has a
 * `firebaseId` written out by hand that equals no uid in the seed, and that mismatch is what makes
 * this sign-in a new user. Giving the two the same id would turn the case into a known account.
 */
export const GOOGLE_NEW_ACCOUNT = {
  sub: "sandbox-google-nuevo",
  email: "nuevo.google@zivered.pe",
  displayName: "Nuevo Google",
} as const;
/**
 * The REST row that holds the e-mail of `GOOGLE_NEW_ACCOUNT`. Its name and phone are empty
 * strings, so code that reads this user meets blanks, not nulls.
 */
export const LEGACY_USER_ID = 1045;

// A second e-mail account with no orders, for journeys where one user signs out and another
// signs in on the same browser.
export const SECOND_ACCOUNT = {
  uid: "sandbox-user-segunda",
  email: "segunda@zivered.pe",
  password: "Zivered123",
  displayName: "Segunda Cuenta",
} as const;
/**
 * This user has a row in `restSeed.users` but no cards or places, and no key in `userCoupons`,
 * `favorites` or `ordersToRate`. Looking the id up in those maps gives undefined, not an empty
 * array.
 */
export const SECOND_USER_ID = 1046;

/**
 * Takes the name without its extension: "store-1-logo" becomes the REST host's address followed by
 * "/assets/store-1-logo.svg". It has to stay above `SEED_STORES`, which calls it while the module
 * loads; a const arrow function cannot be used before its declaration has run.
 */
const asset = (name: string) => `${LOCAL.restUrl}/assets/${name}.svg`;

// Category ids of the app's category table and the word the recommendation items file them under.
export const CATEGORY_WORDS: Record<number, string> = {
  28: "postres",
  4: "productos",
  9: "saludable",
  22: "cafeteria",
  17: "panaderia",
  18: "comida rapida",
  1: "polleria",
  3: "peruano",
  5: "vegano",
  15: "asiatico",
  6: "italiana",
  25: "marino",
};

/**
 * A store as the sandbox knows it. Its id is a number here, but sale and order documents refer to
 * it as text in `companyId`, so store 1 is matched by "1" and a strict comparison needs a
 * conversion first.
 */
export type SeedStore = {
  id: number;
  name: string;
  image: string;
  banner: string;
  /**
   * Store 4 has 0 here and an empty phone, while the other stores range from 4.2 to 4.9, so it
   * also covers the display of a store without those details.
   */
  rating: number;
  phone: string;
  isWhatsapp: boolean;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * The seed covers all three values: store 2 is the only "pickup" and store 3 the only
   * "delivery", so changing either one drops that case from the journeys.
   */
  type: "pickup" | "delivery" | "complete";
  /** Buying window and pick-up end, whole minutes after midnight, Peru time. */
  buySince: number;
  /**
   * Store 5 has 300, 360 and 400: it sells from 5:00 to 6:00 and its pick-up ends at 6:40. The
   * value 1439 is 23:59, the last minute of a day. In each seeded store the buying start comes
   * before the buying end, and pick-up ends no earlier than buying does.
   */
  buyLimit: number;
  pickupLimit: number;
  weightAvg: number;
  requiresDNI: boolean;
  /**
   * Ids that are keys of `CATEGORY_WORDS`. The compiler does not check this, so a new id here
   * needs its word added there as well, or the lookup gives undefined.
   */
  categories: number[];
};

// Stores 1-4 sell all day; store 4 is sold out; store 5 sells only from 5:00 to 6:00 am (so it is
// closed for almost every run); store 3 asks for the buyer's personal id.
export const SEED_STORES: SeedStore[] = [
  {
    id: 1,
    name: "Panadería La Espiga",
    image: asset("store-1-logo"),
    banner: asset("store-1-banner"),
    rating: 4.7,
    phone: "+51 987 111 222",
    isWhatsapp: true,
    address: "Av. Javier Prado Oeste 757, San Isidro",
    latitude: -12.0951,
    longitude: -77.0365,
    type: "complete",
    buySince: 0,
    buyLimit: 1439,
    pickupLimit: 1439,
    weightAvg: 0.4,
    requiresDNI: false,
    categories: [17, 28],
  },
  {
    id: 2,
    name: "Café Miraflores",
    image: asset("store-2-logo"),
    banner: asset("store-2-banner"),
    rating: 4.5,
    phone: "01 445 6677",
    isWhatsapp: false,
    address: "Calle Schell 120, Miraflores",
    latitude: -12.1211,
    longitude: -77.0297,
    type: "pickup",
    buySince: 0,
    buyLimit: 1439,
    pickupLimit: 1439,
    weightAvg: 0.3,
    requiresDNI: false,
    categories: [22, 28],
  },
  {
    id: 3,
    name: "Sabores del Perú",
    image: asset("store-3-logo"),
    banner: asset("store-3-banner"),
    rating: 4.9,
    phone: "+51 944 333 555",
    isWhatsapp: true,
    address: "Av. Arequipa 2450, Lince",
    latitude: -12.0874,
    longitude: -77.05,
    type: "delivery",
    buySince: 0,
    buyLimit: 1439,
    pickupLimit: 1439,
    weightAvg: 0.8,
    requiresDNI: true,
    categories: [3, 1],
  },
  {
    id: 4,
    name: "Green Bowl",
    image: asset("store-4-logo"),
    banner: asset("store-4-banner"),
    rating: 0,
    phone: "",
    isWhatsapp: false,
    address: "Av. Pardo 630, Miraflores",
    latitude: -12.105,
    longitude: -77.035,
    type: "complete",
    buySince: 0,
    buyLimit: 1439,
    pickupLimit: 1439,
    weightAvg: 0.5,
    requiresDNI: false,
    categories: [9, 5],
  },
  {
    id: 5,
    name: "Sushi Nikkei Express",
    image: asset("store-5-logo"),
    banner: asset("store-5-banner"),
    rating: 4.2,
    phone: "+51 955 777 888",
    isWhatsapp: true,
    address: "Av. Conquistadores 999, San Isidro",
    latitude: -12.1005,
    longitude: -77.0402,
    type: "complete",
    buySince: 300,
    buyLimit: 360,
    pickupLimit: 400,
    weightAvg: 0.5,
    requiresDNI: false,
    categories: [15, 25],
  },
];

/**
 * A function, not a constant, so that the moment is counted from the call: 24 * 3600 * 1000 is
 * 86,400,000 ms, a full day later and not the next midnight.
 */
const tomorrow = () => Timestamp.fromDate(new Date(Date.now() + 24 * 3600 * 1000));

/** Sale documents (`sales`), keyed by sale id. */
export function seedSales(): Record<string, DocumentData> {
  // Fills in the fields that many sales leave out. The defaults come before the spread, so a
  // passed value wins: "sale-103" ends with `radio` 2, while "sale-102" keeps 1 and an empty
  // `productId`. A field passed explicitly as undefined would also replace its default.
  const sale = (fields: DocumentData): DocumentData => ({
    description: "",
    productId: "",
    radio: 1,
    ...fields,
  });
  // Units left are `total` minus `count`: 10 - 2 = 8 for "sale-101", and 3 - 3 = 0 for "sale-401",
  // which is what makes store 4 sold out. Number fields come in mixed types: "sale-102" has its
  // total and both prices as text, and `peso` is text throughout, so a reader has to convert
  // before doing arithmetic. Keep that mix, since it is the only sale that covers text prices.
  return {
    "sale-101": sale({
      companyId: "1",
      name: "Pan de masa madre",
      description: "Hogaza de 800 g horneada hoy.",
      image: asset("sale-101"),
      total: 10,
      count: 2,
      price: 12,
      discounted: 6,
      peso: "0.80",
      productId: "P-0101",
    }),
    "sale-102": sale({
      companyId: "1",
      name: "Croissants x4",
      description: "Croissants de mantequilla.",
      image: asset("sale-102"),
      total: "8",
      count: 0,
      price: "10.00",
      discounted: "4.50",
      peso: "0.35",
    }),
    "sale-103": sale({
      companyId: "1",
      name: "Torta de chocolate",
      description: "Torta entera para 8 personas.",
      image: asset("sale-103"),
      total: 3,
      count: 1,
      price: 45,
      discounted: 22.5,
      peso: "1.20",
      radio: 2,
      expireDate: tomorrow(),
      productId: "P-0103",
      brandId: "B-1",
      brandQuestionId: "Q-1",
      brandAnswerId: "A-1",
    }),
    "sale-201": sale({
      companyId: "2",
      name: "Cheesecake de maracuyá",
      image: asset("sale-201"),
      total: 5,
      count: 0,
      price: 14,
      discounted: 7,
      peso: "0.25",
      productId: "P-0201",
    }),
    "sale-202": sale({
      companyId: "2",
      name: "Sándwich de pollo",
      image: asset("sale-202"),
      total: 6,
      count: 0,
      price: 16,
      discounted: 8,
      peso: "0.30",
    }),
    "sale-301": sale({
      companyId: "3",
      name: "Lomo saltado",
      image: asset("sale-301"),
      total: 4,
      count: 0,
      price: 32,
      discounted: 16,
      peso: "0.60",
      productId: "P-0301",
    }),
    "sale-302": sale({
      companyId: "3",
      name: "Ají de gallina",
      image: asset("sale-302"),
      total: 5,
      count: 1,
      price: 28,
      discounted: 14,
      peso: "0.55",
    }),
    "sale-303": sale({
      companyId: "3",
      name: "Pollo a la brasa 1/4",
      image: asset("sale-303"),
      total: 12,
      count: 2,
      price: 22,
      discounted: 11,
      peso: "0.45",
      productId: "P-0303",
    }),
    "sale-401": sale({
      companyId: "4",
      name: "Bowl de quinua",
      image: asset("sale-401"),
      total: 3,
      count: 3,
      price: 25,
      discounted: 12,
      peso: "0.40",
    }),
    "sale-501": sale({
      companyId: "5",
      name: "Sushi box",
      image: asset("sale-501"),
      total: 6,
      count: 0,
      price: 40,
      discounted: 20,
      peso: "0.50",
    }),
  };
}

/** A finished pickup order of the test account, the one the rating prompt asks about. */
function seedOrders(): Record<string, DocumentData> {
  // Three days before the call. The order date, the expiry and the delivery time all derive from
  // this one instant, so the gaps between them stay exact: delivery is one hour after the order.
  const date = new Date(Date.now() - 3 * 24 * 3600 * 1000);
  // Equal to the order date, so both products are already past their expiry when the order is
  // read.
  const expire = Timestamp.fromDate(date);
  // The sums are written by hand and must agree with the product lines: 6 + 4.5 = 10.5 for
  // `total`, 0.8 + 0.35 = 1.15 for `pesoKg`, and (12 - 6) + (10 - 4.5) = 11.5 for `ahorroTotal`,
  // using the full prices of "sale-101" and "sale-102". Changing those sales does not update this
  // order.
  return {
    "seed-order-9001": {
      userId: String(TEST_USER_ID),
      date: Timestamp.fromDate(date),
      companyId: "1",
      companyName: "Panadería La Espiga",
      cardId: null,
      total: 10.5,
      ponderatedDiscount: 0,
      delivery: false,
      deliveryAmount: 0,
      deliveryAddress: "",
      deliveryAddressCoords: { latitude: 0, longitude: 0 },
      deliveryInstructions: "",
      specifications: "",
      district: "",
      state: "SUCCESS",
      products: [
        {
          productId: "seed-cart-1",
          salesId: "sale-101",
          price: 6,
          count: 1,
          pesoKg: 0.8,
          radio: 1,
          name: "Pan de masa madre",
          description: "Hogaza de 800 g horneada hoy.",
          expireDate: expire,
          brandId: "",
          brandQuestionId: "",
          brandAnswerId: "",
        },
        {
          productId: "seed-cart-2",
          salesId: "sale-102",
          price: 4.5,
          count: 1,
          pesoKg: 0.35,
          radio: 1,
          name: "Croissants x4",
          description: "Croissants de mantequilla.",
          expireDate: expire,
          brandId: "",
          brandQuestionId: "",
          brandAnswerId: "",
        },
      ],
      pesoKg: 1.15,
      totalQuantity: 2,
      co2: 2.19,
      ahorroTotal: 11.5,
      orderNumber: "ZV-009001",
      backendOrderId: "9001",
      hasServiceFee: true,
      dni: "",
      fullName: "",
      companyHref: "ZV-009001",
      operationNumber: "OP-0009001",
      canceled: false,
      deliveredAt: Timestamp.fromDate(new Date(date.getTime() + 3600 * 1000)),
    },
  };
}

export type RestUser = {
  id: number;
  /**
   * The link to Auth: it equals the account's uid for every seeded user except the one with
   * `LEGACY_USER_ID`.
   */
  firebaseId: string;
  email: string;
  fullName: string;
  phone: string;
  /**
   * An ISO instant or null. The test account's value, 05:00 UTC on 17 May, is midnight of that day
   * in Peru, so a time zone further west would show the 16th.
   */
  birthdate: string | null;
  gender: string;
  redeemCode: string;
  /**
   * Goes together with `suspended`: the seed pairs "suspended" with true and "live" with false.
   * Change both at once, or the row contradicts itself.
   */
  status: string;
  provider: string;
  suspended: boolean;
  showProfile: boolean;
  showMobile: boolean;
};

export type RestCard = {
  id: number;
  userId: number;
  /**
   * Four digits kept as text, because "0002" would lose its zeros as a number.
   */
  cardNumber: string;
  status: boolean;
  paymentMethod?: string;
  /** How the sandbox treats a payment with this card. */
  behaviour: "ok" | "decline" | "hold-fails";
};

export type RestPlace = {
  id: number;
  userId: number;
  address: string;
  reference: string;
  /**
   * Coordinates are text here, with trailing zeros such as "-77.0300", while stores and known
   * addresses use numbers. Parse them before any distance calculation.
   */
  latitude: string;
  longitude: string;
  /**
   * Of the test account's two places just one is true. Keep it so when adding places, since the
   * delivery cost is described as following the active address.
   */
  isActive: boolean;
};

export type RestCoupon = {
  couponId: number;
  /** The code a user types. */
  code: string;
  /**
   * True only for the referral coupon, "AMIGO8"; the two store promotions have false.
   */
  redeem: boolean;
  title: string;
  description: string;
  amount: number;
  /**
   * The purchase from which the coupon applies, by its own description: coupon 11 takes 5 off from
   * 15 upwards, so a cart of 10.5 falls short of it.
   */
  minAmount: number;
  /**
   * Either "all" or a store id as text, such as "1", so it needs handling for both forms.
   */
  stores: string;
};

export type RestSeed = {
  users: RestUser[];
  cards: RestCard[];
  places: RestPlace[];
  coupons: RestCoupon[];
  /** Coupons each user holds, by coupon id. */
  userCoupons: Record<number, number[]>;
  favorites: Record<number, number[]>;
  /**
   * Keyed by the REST user id. The entry for order 9001 matches `backendOrderId` "9001" in the
   * seeded order document, a number here and text there; renumber both together, or the rating
   * prompt refers to an order that has no document.
   */
  ordersToRate: Record<number, { orderId: number; storeName: string }[]>;
  questions: { id: number; question: string; answer: string }[];
};

/**
 * One plain object shared by every importer and not frozen. Code that changes rows should work on
 * a deep copy, because a spread copies only the top level and would still share the arrays and
 * their rows.
 */
export const restSeed: RestSeed = {
  users: [
    {
      id: TEST_USER_ID,
      firebaseId: TEST_ACCOUNT.uid,
      email: TEST_ACCOUNT.email,
      fullName: TEST_ACCOUNT.displayName,
      phone: "+51 987 654 321",
      birthdate: "1990-05-17T05:00:00.000Z",
      gender: "f",
      redeemCode: "PRUEBA10",
      status: "live",
      provider: "C",
      suspended: false,
      showProfile: false,
      showMobile: false,
    },
    {
      id: SUSPENDED_USER_ID,
      firebaseId: SUSPENDED_ACCOUNT.uid,
      email: SUSPENDED_ACCOUNT.email,
      fullName: SUSPENDED_ACCOUNT.displayName,
      phone: "+51 987 000 111",
      birthdate: null,
      gender: "o",
      redeemCode: "SUSP10",
      status: "suspended",
      provider: "C",
      suspended: true,
      showProfile: false,
      showMobile: false,
    },
    {
      id: GOOGLE_KNOWN_USER_ID,
      firebaseId: GOOGLE_KNOWN_ACCOUNT.uid,
      email: GOOGLE_KNOWN_ACCOUNT.email,
      fullName: GOOGLE_KNOWN_ACCOUNT.displayName,
      phone: "+51 987 000 222",
      birthdate: null,
      gender: "",
      redeemCode: "GOOG10",
      status: "live",
      provider: "S",
      suspended: false,
      showProfile: true,
      showMobile: false,
    },
    {
      id: SECOND_USER_ID,
      firebaseId: SECOND_ACCOUNT.uid,
      email: SECOND_ACCOUNT.email,
      fullName: SECOND_ACCOUNT.displayName,
      phone: "+51 987 000 333",
      birthdate: null,
      gender: "m",
      redeemCode: "SEGU10",
      status: "live",
      provider: "C",
      suspended: false,
      showProfile: false,
      showMobile: false,
    },
    {
      id: LEGACY_USER_ID,
      firebaseId: "sandbox-legacy-nuevo-google",
      email: GOOGLE_NEW_ACCOUNT.email,
      fullName: "",
      phone: "",
      birthdate: null,
      gender: "",
      redeemCode: "LEGA10",
      status: "live",
      provider: "C",
      suspended: false,
      showProfile: true,
      showMobile: true,
    },
  ],
  cards: [
    {
      id: 501,
      userId: TEST_USER_ID,
      cardNumber: "4242",
      status: true,
      paymentMethod: "visa",
      behaviour: "ok",
    },
    {
      id: 502,
      userId: TEST_USER_ID,
      cardNumber: "0002",
      status: false,
      paymentMethod: "master",
      behaviour: "decline",
    },
  ],
  places: [
    {
      id: 301,
      userId: TEST_USER_ID,
      address: "Av. José Larco 1150, Miraflores, Perú",
      reference: "Edificio azul, dpto 502",
      latitude: "-12.1289",
      longitude: "-77.0300",
      isActive: true,
    },
    {
      id: 302,
      userId: TEST_USER_ID,
      address: "Calle Los Pinos 240, San Isidro, Perú",
      reference: "Casa con reja verde",
      latitude: "-12.0970",
      longitude: "-77.0410",
      isActive: false,
    },
  ],
  coupons: [
    {
      couponId: 11,
      code: "BIENVENIDA",
      redeem: false,
      title: "Bienvenida",
      description: "S/ 5 de descuento en tu primera compra desde S/ 15.",
      amount: 5,
      minAmount: 15,
      stores: "all",
    },
    {
      couponId: 12,
      code: "PANFRESCO",
      redeem: false,
      title: "Pan fresco",
      description: "S/ 3 de descuento en Panadería La Espiga.",
      amount: 3,
      minAmount: 10,
      stores: "1",
    },
    {
      couponId: 13,
      code: "AMIGO8",
      redeem: true,
      title: "Código de referido",
      description: "S/ 8 de descuento por invitación de un amigo.",
      amount: 8,
      minAmount: 20,
      stores: "all",
    },
  ],
  userCoupons: { [TEST_USER_ID]: [11] },
  favorites: { [TEST_USER_ID]: [1] },
  ordersToRate: { [TEST_USER_ID]: [{ orderId: 9001, storeName: "Panadería La Espiga" }] },
  questions: [
    {
      id: 1,
      question: "¿Qué es Zivered?",
      answer:
        "Una app para rescatar comida de calidad que las tiendas no llegaron a vender, a mejor precio.",
    },
    {
      id: 2,
      question: "¿Cómo recojo mi pedido?",
      answer: "Acércate a la tienda dentro del horario de recojo y muestra el código de tu pedido.",
    },
    {
      id: 3,
      question: "¿Puedo pedir delivery?",
      answer: "Sí, en las tiendas que lo ofrecen. El costo se calcula según tu dirección activa.",
    },
    {
      id: 4,
      question: "¿Cómo uso un cupón?",
      answer: "Ingrésalo en Promociones y elígelo en el carrito antes de pagar.",
    },
  ],
};

/** Places the address search stand-in knows, with the precision Google would report. */
export const SEED_ADDRESSES: {
  placeId: string;
  description: string;
  /**
   * "sbx-javier-prado-757" has the exact coordinates of store 1, and "sbx-larco-1150" those of the
   * test account's active place, so moving one of these points means moving its twin.
   */
  lat: number;
  lng: number;
  /**
   * The precision levels of Google geocoding. The seed has exact rooftops, one interpolated street
   * number (Larco 345) and one whole district (Miraflores), so both precise and vague results can
   * be tried.
   */
  locationType: "ROOFTOP" | "RANGE_INTERPOLATED" | "GEOMETRIC_CENTER" | "APPROXIMATE";
}[] = [
  {
    placeId: "sbx-larco-1150",
    description: "Avenida José Larco 1150, Miraflores, Perú",
    lat: -12.1289,
    lng: -77.03,
    locationType: "ROOFTOP",
  },
  {
    placeId: "sbx-larco-345",
    description: "Avenida José Larco 345, Miraflores, Perú",
    lat: -12.1212,
    lng: -77.0296,
    locationType: "RANGE_INTERPOLATED",
  },
  {
    placeId: "sbx-arequipa-2450",
    description: "Avenida Arequipa 2450, Lince, Perú",
    lat: -12.0874,
    lng: -77.0355,
    locationType: "ROOFTOP",
  },
  {
    placeId: "sbx-javier-prado-757",
    description: "Avenida Javier Prado Oeste 757, San Isidro, Perú",
    lat: -12.0951,
    lng: -77.0365,
    locationType: "ROOFTOP",
  },
  {
    placeId: "sbx-miraflores",
    description: "Miraflores, Perú",
    lat: -12.1211,
    lng: -77.0297,
    locationType: "APPROXIMATE",
  },
];

/**
 * What goes into the Auth and Firestore emulators. The spreads copy the read-only account
 * constants, so changing a user here leaves the constant alone.
 */
export const seedData: SeedData = {
  users: [
    { ...TEST_ACCOUNT, emailVerified: true },
    { ...SUSPENDED_ACCOUNT, emailVerified: true },
    { ...SECOND_ACCOUNT, emailVerified: true },
  ],
  documents: {
    version: {
      [VERSION_DOC_ID]: {
        forceUpdate: false,
        forceUpdateIOS: false,
        usuariosAndroid: APP_VERSION,
        usuariosIOS: APP_VERSION,
        androidMessage: "Hay una nueva versión disponible.",
        iosMessage: "Hay una nueva versión disponible.",
        testingFlow: false,
        testingVersion: APP_VERSION,
      },
    },
    // A getter, so "tomorrow" is counted from the read and not from the module load. Spreading
    // `documents` or listing its entries calls it once and leaves an ordinary value in the copy,
    // whose dates then stay fixed.
    get sales() {
      return seedSales();
    },
    // A getter for the same reason: in a process that runs for days, the order still reads as
    // three days old.
    get orders() {
      return seedOrders();
    },
  },
};
