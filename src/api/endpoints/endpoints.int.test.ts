// The endpoint functions against the local back end: what each one sends (method, path, query,
// body) and what the back end answers, plus the purchase and sign-up roads end to end.
import { apiLogger, isNetworkError } from "../clients";
import { LOCAL } from "../../config/localBackEnd";
import { startRest } from "../../../sandbox/rest/server";
import { adminAuth, adminDb } from "../../../sandbox/seed/admin";
import { TEST_ACCOUNT, TEST_USER_ID } from "../../../sandbox/seed/data";
import * as auth from "./auth";
import * as cards from "./cards";
import * as company from "./company";
import * as errors from "./errors";
import * as kushki from "./kushkiToken";
import * as places from "./places";
import * as promos from "./promos";
import * as questions from "./questions";
import * as sales from "./sales";
import * as status from "./status";
import * as stores from "./stores";
import * as users from "./users";

/**
 * Checks the endpoint functions by calling them and then asking the back end what it received. A
 * table of rows covers single calls, with one shared test body that compares the newest logged
 * request and the answer. The scenarios after it chain several calls and read the result back
 * through the API, the `/__sandbox` control routes or the admin database. The tests share one
 * running back end, which is reset before each test, so a test can rely on the seeded records but
 * not on what an earlier one changed.
 */
const REST = LOCAL.restUrl;
const me = TEST_USER_ID;
const here = { lat: -12.12, lon: -77.03 };
/**
 * The same point as `here`, written the way it comes back out of a URL: query values are read as
 * strings, so -12.12 has to be compared with "-12.12".
 */
const hereQuery = { lat: "-12.12", lon: "-77.03" };

/**
 * One entry of the back end's request log. `url` holds path and query without an origin, for
 * example "/cards/v2/payment", so it needs a base before `URL` can parse it.
 */
type Recorded = { host: string; method: string; url: string; body: unknown };

/**
 * Picks the HTTP method from the body: `undefined` makes a GET, while any other value, even `{}`,
 * makes a POST. The status code is not looked at, so an error answered as JSON is returned like a
 * success; a reply that is not JSON rejects. `T` is a cast and is not checked at run time. Pass
 * `base` to reach a host other than the main one.
 */
async function control<T>(path: string, body?: unknown, base: string = REST): Promise<T> {
  const res = await fetch(base + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * The tests treat the last entry as the endpoint call just made, so they depend on control
 * requests, this one included, staying out of the list.
 */
async function recorded(): Promise<Recorded[]> {
  return (await control<{ items: Recorded[] }>("/__sandbox/requests")).items;
}

/**
 * Counts any HTTP answer as reachable, whatever its status. A refused connection or no answer
 * within 1500 ms makes `fetch` reject, which becomes false instead of an exception.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1500) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Set when this run started the REST hosts itself. It stays undefined when they were already up,
 * so the clean-up leaves a server it does not own running.
 */
let stopRest: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // Both log outlets become no-ops before any call is made, so the many deliberate refusals below
  // do not fill the test output.
  jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // `npm run test:int` runs the whole sandbox; on its own this file starts the REST hosts.
  if (!(await reachable(`${REST}/__sandbox/health`))) {
    stopRest = (await startRest()).stop;
  }
});

afterAll(async () => {
  // When nothing was started here the optional call gives undefined, and awaiting that does
  // nothing.
  await stopRest?.();
});

beforeEach(async () => {
  // Makes the rows independent of their order. Validating "panfresco" adds coupon 12 to the user,
  // for instance, yet the getCoupons row must find coupon 11 alone. The scenarios that write to
  // Firestore or Firebase Auth through the admin SDK remove those records themselves.
  await control("/__sandbox/reset", { emulators: false });
});

/**
 * Marks a row that asserts the absence of a body, as opposed to leaving `body` out, which skips
 * the check. A symbol cannot come out of JSON, so it never collides with a real expected body.
 */
const NO_BODY = Symbol("no body");

// A record to match partly; asymmetric matchers and lists are compared whole.
const isPlainObject = (value: unknown): value is object =>
  value !== null &&
  typeof value === "object" &&
  !Array.isArray(value) &&
  !("asymmetricMatch" in value);

/**
 * One call with the request and answer expected from it. Leaving out `query`, `body` or `reply`
 * skips that comparison, and `host` falls back to "main". A `reply` of null is a real expectation,
 * not an omission. A given `query` must list the complete set of parameters, because it is
 * compared as a whole.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  host?: "main" | "error";
  reply?: unknown;
};

// A call that sends its argument as the body; the expected body is a copy taken before the call.
const sendsAsBody = <A>(send: (args: A) => Promise<unknown>, args: NoInfer<A>) => ({
  // Sends the original object while `body` holds a separate clone, so a function that altered its
  // argument would fail the comparison rather than change both sides. `NoInfer` makes TypeScript
  // take `A` from the function alone, so the argument is checked against the real parameter type.
  // Use this helper just for functions that send their argument unchanged; where a field moves
  // into the path or a Date is involved, the row spells out both sides.
  call: () => send(args),
  body: structuredClone(args) as unknown,
});

/**
 * Each row becomes one test. Refusals by the back end are listed as ordinary replies, because
 * these functions resolve with an `errorCode` instead of rejecting.
 * `expect.not.stringMatching(/^200$/)` accepts any code except "200", leaving the exact refusal
 * code open.
 */
const rows: Row[] = [
  // Sign-in
  {
    name: "checkEmail",
    ...sendsAsBody(auth.checkEmail, { email: TEST_ACCOUNT.email }),
    method: "POST",
    path: "/auth/check-email",
    reply: { errorCode: "200" },
  },
  {
    name: "signupUser of a registered address",
    ...sendsAsBody(auth.signupUser, { email: TEST_ACCOUNT.email }),
    method: "POST",
    path: "/auth/signup",
    reply: { errorCode: "409" },
  },
  {
    name: "recoverPassword",
    ...sendsAsBody(auth.recoverPassword, { email: TEST_ACCOUNT.email }),
    method: "POST",
    path: "/auth/recover",
    reply: { errorCode: "200" },
  },
  {
    name: "codeVerification without a code sent",
    ...sendsAsBody(auth.codeVerification, { email: "nadie@zivered.pe", verificationCode: "1234" }),
    method: "POST",
    path: "/auth/codeverification",
    reply: { errorCode: expect.not.stringMatching(/^200$/) },
  },
  {
    name: "resendCodeVerification without a code sent",
    ...sendsAsBody(auth.resendCodeVerification, { email: "nadie@zivered.pe" }),
    method: "POST",
    path: "/auth/resendverificationcode",
    reply: { errorCode: expect.not.stringMatching(/^200$/) },
  },
  {
    name: "loginUserV2 of the test account",
    ...sendsAsBody(auth.loginUserV2, { firebaseId: TEST_ACCOUNT.uid, deviceToken: "fcm-1" }),
    method: "POST",
    path: "/auth/v2/login",
    reply: {
      errorCode: "200",
      id: me,
      suspended: false,
      status: "live",
      showMobile: false,
      showProfile: false,
    },
  },
  {
    name: "loginUserV2 of an unknown identity",
    ...sendsAsBody(auth.loginUserV2, { firebaseId: "nobody", deviceToken: null }),
    method: "POST",
    path: "/auth/v2/login",
    reply: { errorCode: expect.not.stringMatching(/^200$/), suspended: false },
  },
  {
    name: "registerUser after a social sign-in",
    ...sendsAsBody(auth.registerUser, {
      firebaseUserId: "google-uid-1",
      email: "g@zivered.pe",
      fullName: "Gina",
      deviceToken: null,
      loginprovider: "S",
    }),
    method: "POST",
    path: "/auth/register",
    reply: { errorCode: "200", userID: expect.any(Number) },
  },
  {
    name: "checkMobileNumber of a free number",
    ...sendsAsBody(auth.checkMobileNumber, { mobileNumber: "+51 911 222 333", userId: me }),
    method: "POST",
    path: "/auth/check-mobile",
    reply: { errorCode: "200" },
  },
  {
    name: "checkMobileNumber of an invalid number",
    ...sendsAsBody(auth.checkMobileNumber, { mobileNumber: "+51 123", userId: me, isCall: true }),
    method: "POST",
    path: "/auth/check-mobile",
    reply: { errorCode: "500" },
  },
  {
    name: "verifyMobileCode without a code sent",
    ...sendsAsBody(auth.verifyMobileCode, { code: "1234", userId: me }),
    method: "POST",
    path: "/auth/verify-mobile",
    reply: { errorCode: expect.not.stringMatching(/^200$/) },
  },
  // Users
  {
    name: "getUserInfo",
    call: () => users.getUserInfo(me),
    method: "GET",
    path: `/users/${me}`,
    reply: {
      fullName: TEST_ACCOUNT.displayName,
      email: TEST_ACCOUNT.email,
      gender: "f",
      redeemCode: "PRUEBA10",
    },
  },
  {
    name: "getCards",
    // Lists inside a matched object must have the same length, so this also asserts that the test
    // user starts with exactly two cards. 501 is the active one; 502 is inactive and is also the
    // card that gets declined in the purchase tests.
    call: () => users.getCards(me),
    method: "GET",
    path: `/users/cardtoken/${me}`,
    reply: {
      errorCode: "200",
      items: [
        { id: 501, cardNumber: "4242", status: true, paymentMethod: "visa" },
        { id: 502, cardNumber: "0002", status: false, paymentMethod: "master" },
      ],
    },
  },
  {
    name: "createCartReminder",
    // The expected body is written by hand because JSON turns the Date into a string, which a
    // clone of the argument would not show. Months count from 0 in `Date.UTC`, so (2026, 0, 2, 3,
    // 4, 5, 678) becomes "2026-01-02T03:04:05.678Z", milliseconds kept.
    call: () =>
      users.createCartReminder({
        userId: String(me),
        productId: "cart-1",
        storeId: 1,
        cartAddedAt: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)),
      }),
    method: "POST",
    path: "/users/cart-reminder",
    body: {
      userId: String(me),
      productId: "cart-1",
      storeId: 1,
      cartAddedAt: "2026-01-02T03:04:05.678Z",
    },
    reply: { errorCode: "200" },
  },
  {
    name: "getOrdersToRate",
    call: () => users.getOrdersToRate(me),
    method: "GET",
    path: `/users/${me}/rateorders`,
    reply: { ordersToRate: [{ orderId: 9001, storeName: "Panadería La Espiga" }] },
  },
  {
    name: "updateRateOrder",
    ...sendsAsBody(users.updateRateOrder, { orderId: 9001, rating: 4 }),
    method: "POST",
    path: "/users/rateorder",
    reply: { errorCode: "200" },
  },
  {
    name: "updatePassword without a recovery",
    ...sendsAsBody(users.updatePassword, { email: TEST_ACCOUNT.email, password: "otraClave123" }),
    method: "POST",
    path: "/users/updatepassword",
    reply: { errorCode: expect.not.stringMatching(/^200$/) },
  },
  {
    name: "updateProfile",
    // Month 1 is February, so the birthdate goes out as "1991-02-03T00:00:00.000Z". Building it
    // with `Date.UTC` keeps the day the same in whatever time zone the tests run.
    call: () =>
      users.updateProfile({
        id: me,
        fullName: "Ana Pérez",
        phone: "+51 987 654 321",
        gender: "o",
        birthdate: new Date(Date.UTC(1991, 1, 3)),
        sendMail: true,
      }),
    method: "POST",
    path: "/users/updateprofile",
    body: {
      id: me,
      fullName: "Ana Pérez",
      phone: "+51 987 654 321",
      gender: "o",
      birthdate: "1991-02-03T00:00:00.000Z",
      sendMail: true,
    },
    reply: { errorCode: "200" },
  },
  {
    name: "getAmplitudeInfo",
    call: () => users.getAmplitudeInfo(me),
    method: "GET",
    path: `/users/v2/amplitude-info/${me}`,
    reply: {
      errorCode: "200",
      user: { fullName: TEST_ACCOUNT.displayName, email: TEST_ACCOUNT.email },
    },
  },
  {
    name: "sendContactForm",
    ...sendsAsBody(users.sendContactForm, { message: "Hola" }),
    method: "POST",
    path: "/users/contactform",
    reply: { errorCode: "200" },
  },
  // Coupons, questions, reachability
  {
    name: "getCoupons",
    // Holds because of the reset: once a code has been accepted the list has a second entry, and
    // this one-element list would no longer match.
    call: () => promos.getCoupons(me),
    method: "GET",
    path: `/promos/${me}/coupons`,
    reply: {
      couponsByUser: [{ couponId: 11, amount: 5, minAmount: 15, stores: "all", redeem: false }],
    },
  },
  {
    name: "validateCoupon of a valid code",
    ...sendsAsBody(promos.validateCoupon, { cupon: " panfresco ", userId: me }),
    method: "POST",
    path: "/promos/validatecupon",
    reply: {
      errorCode: "200",
      couponId: 12,
      redeem: false,
      title: "Pan fresco",
      description: expect.any(String),
      amount: 3,
      minAmount: 10,
      stores: "1",
    },
  },
  {
    name: "validateCoupon of an unknown code",
    ...sendsAsBody(promos.validateCoupon, { cupon: "NOEXISTE", userId: me }),
    method: "POST",
    path: "/promos/validatecupon",
    reply: {
      errorCode: expect.not.stringMatching(/^200$/),
      errorMessage: expect.stringMatching(/.+/),
    },
  },
  {
    name: "validateCoupon of one's own referral code",
    ...sendsAsBody(promos.validateCoupon, { cupon: "PRUEBA10", userId: me }),
    method: "POST",
    path: "/promos/validatecupon",
    reply: { errorCode: "300" },
  },
  {
    name: "getQuestions",
    call: () => questions.getQuestions(),
    method: "GET",
    path: "/questions/listQuestions",
    reply: {
      items: expect.arrayContaining([expect.objectContaining({ question: "¿Qué es Zivered?" })]),
    },
  },
  {
    name: "getStatus",
    // `expect.anything()` accepts any answer except null and undefined. The special values null,
    // false and 0 have their own tests under "reachability".
    call: () => status.getStatus(),
    method: "GET",
    path: "/status",
    reply: expect.anything(),
  },
  {
    name: "reportError",
    // The first argument becomes the last path segment and the second is the body. The request
    // goes to the separate error host, so without `host: "error"` the shared test would look for
    // it among the wrong log entries.
    call: () =>
      errors.reportError("email-auth", {
        platform: "android",
        resolved: false,
        error: { error: "Error: [auth/network-request-failed]", email: "a@b.pe" },
      }),
    host: "error",
    method: "POST",
    path: "/error/email-auth",
    body: {
      platform: "android",
      resolved: false,
      error: { error: "Error: [auth/network-request-failed]", email: "a@b.pe" },
    },
  },
  // Stores
  {
    name: "getStoreList",
    // With `limit` 2 the answer must hold exactly two stores, and `hasNextPage` true says that
    // more follow. The first is checked field by field for its types; the second merely has to
    // exist.
    call: () => company.getStoreList({ ...here, page: 1, limit: 2 }),
    method: "GET",
    path: "/company",
    query: { ...hereQuery, page: "1", limit: "2" },
    reply: {
      currentPage: 1,
      hasNextPage: true,
      items: [
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          distance: expect.any(Number),
          isOpen: expect.any(Boolean),
          stock: expect.any(Number),
          buyLimit: expect.any(Number),
          banner: expect.any(String),
        }),
        expect.anything(),
      ],
    },
  },
  {
    name: "getStoreSearchList",
    call: () => company.getStoreSearchList({ ...here, query: "espiga", page: 1, limit: 10 }),
    method: "GET",
    path: "/company/query",
    query: { ...hereQuery, query: "espiga", page: "1", limit: "10" },
    reply: { currentPage: 1, hasNextPage: false, items: [expect.objectContaining({ id: 1 })] },
  },
  {
    name: "getStoreGeoList",
    // The object inside `arrayContaining` is compared in full, so an extra field on store 5 would
    // fail this row. Other stores may appear in the list freely.
    call: () => company.getStoreGeoList(),
    method: "GET",
    path: "/company/geo",
    reply: {
      items: expect.arrayContaining([
        {
          id: 5,
          name: expect.any(String),
          latitude: -12.1005,
          longitude: -77.0402,
          stock: expect.any(Number),
          buySince: 300,
          buyLimit: 360,
        },
      ]),
    },
  },
  {
    name: "getStoreDetails",
    // Store and user go into the path, the position into the query. `isFavorite` is true in the
    // seeded data, which the favourite scenario further down relies on.
    call: () => company.getStoreDetails(1, me, here.lat, here.lon),
    method: "GET",
    path: `/company/info/1/${me}`,
    query: hereQuery,
    reply: {
      item: expect.objectContaining({
        id: 1,
        type: "complete",
        phone: "+51 987 111 222",
        isWhatsapp: true,
        address: expect.any(String),
        latitude: -12.0951,
        longitude: -77.0365,
        pickupLimit: 1439,
        isFavorite: true,
        weightAvg: 0.4,
      }),
    },
  },
  {
    name: "getStoreDetails of an id from outside",
    // The id must be percent-encoded before it joins the path. Left raw, "12/../x?y" would have
    // its "/../" resolved and its "?" read as the start of the query, so the request would end up
    // at /company/info/x. Encoded, it stays one segment and the back end answers with code "404".
    call: () => company.getStoreDetails("12/../x?y", me, here.lat, here.lon),
    method: "GET",
    path: `/company/info/12%2F..%2Fx%3Fy/${me}`,
    query: hereQuery,
    reply: { errorCode: "404" },
  },
  {
    name: "updateStoreFavoriteUser",
    // Both ids travel in the path and the PUT carries no body. The call sends no wanted state: the
    // back end flips whatever is stored.
    call: () => company.updateStoreFavoriteUser({ storeId: 2, userId: me }),
    method: "PUT",
    path: `/company/favorites/2/${me}`,
    body: NO_BODY,
    reply: { errorCode: "200" },
  },
  {
    name: "getSchedulesByStore",
    // The ids are one comma-separated string sent as a single parameter. The log's URL is decoded
    // before comparing, so it makes no difference whether the comma was escaped on the way.
    call: () => company.getSchedulesByStore("1,3"),
    method: "GET",
    path: "/company/schedules",
    query: { storeIds: "1,3" },
    reply: {
      items: [
        expect.objectContaining({
          id: 1,
          buySince: 0,
          buyLimit: 1439,
          type: "complete",
          requiresDNI: false,
        }),
        expect.objectContaining({
          id: 3,
          type: "delivery",
          requiresDNI: true,
          latitude: expect.any(Number),
        }),
      ],
    },
  },
  {
    name: "getStoreRecommendations, paged",
    // The store ids go in the body, position and paging in the query. The answer follows the order
    // of the ids given, 3 before 1, and is not sorted. Ids sent as strings come back as numbers.
    call: () => company.getStoreRecommendations(["3", "1"], { ...here, page: 1, limit: 5 }),
    method: "POST",
    path: "/company/recommendation",
    query: { ...hereQuery, page: "1", limit: "5" },
    body: { stores: ["3", "1"] },
    reply: { items: [expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 1 })] },
  },
  {
    name: "getStoreRecommendations, unpaged",
    // Without paging, `page` and `limit` must be missing from the query altogether; a parameter
    // reading "undefined" would fail the exact comparison. An empty id list is still sent and
    // yields an empty list.
    call: () => company.getStoreRecommendations([], here),
    method: "POST",
    path: "/company/recommendation",
    query: hereQuery,
    body: { stores: [] },
    reply: { items: [] },
  },
  {
    name: "getStoreRecommendationsIds",
    call: () => company.getStoreRecommendationsIds([2, 1], here),
    method: "POST",
    path: "/company/recommendation-id",
    query: hereQuery,
    body: { stores: [2, 1] },
    reply: { items: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })] },
  },
  {
    name: "getFavoriteStores",
    call: () => company.getFavoriteStores(me, { ...here, page: 1, limit: 5 }),
    method: "GET",
    path: `/company/favorites/${me}`,
    query: { ...hereQuery, page: "1", limit: "5" },
    reply: { items: [expect.objectContaining({ id: 1 })], hasNextPage: false, currentPage: 1 },
  },
  {
    name: "getStoreByCategoryList",
    call: () => company.getStoreByCategoryList({ ...here, categories: "17,3", page: 1, limit: 5 }),
    method: "GET",
    path: "/company/categories",
    query: { ...hereQuery, categories: "17,3", page: "1", limit: "5" },
    reply: {
      items: expect.arrayContaining([
        expect.objectContaining({ id: 1 }),
        expect.objectContaining({ id: 3 }),
      ]),
    },
  },
  // Checkout and cards
  {
    name: "initCheckout",
    // The answer is a bare string such as "OP-" followed by digits, not an object with an
    // `errorCode`. It is the operation number that the payment request has to carry later.
    call: () => sales.initCheckout({ date: new Date(Date.UTC(2026, 4, 1, 12)), totalAmount: 18.5 }),
    method: "POST",
    path: "/sales/initcheckout",
    body: { date: "2026-05-01T12:00:00.000Z", totalAmount: 18.5 },
    reply: expect.stringMatching(/^OP-\d+$/),
  },
  {
    name: "estimateDeliveryV2 of a store that delivers",
    // The outer body must contain `orderItem` and nothing else, while inside it just the store and
    // the coordinates are compared. The remaining fields are filled in to satisfy the type.
    call: () =>
      cards.estimateDeliveryV2({
        orderItem: {
          id: "",
          companyId: "3",
          total: 0,
          delivery: true,
          deliveryAddress: "Av. Arequipa 2450, Lince",
          deliveryAddressCoords: { latitude: -12.1289, longitude: -77.03 },
          deliveryInstructions: "",
          specifications: "",
          district: "",
          products: [],
          pesoKg: 1.2,
          totalQuantity: 2,
        },
      }),
    method: "POST",
    path: "/cards/estimates",
    body: {
      orderItem: expect.objectContaining({
        companyId: "3",
        deliveryAddressCoords: { latitude: -12.1289, longitude: -77.03 },
      }),
    },
    reply: { deliveryAmount: expect.any(Number) },
  },
  {
    name: "storeNewCard",
    // `userId` is taken out of the argument and placed in the path, so the expected body lists the
    // other three fields alone. That is why this row does not use `sendsAsBody`.
    call: () =>
      cards.storeNewCard({ userId: me, token: "tok-1", bin: "411111", lastFourDigits: "1111" }),
    method: "POST",
    path: `/cards/${me}`,
    body: { token: "tok-1", bin: "411111", lastFourDigits: "1111" },
    reply: { errorCode: "200" },
  },
  {
    name: "storeNewCard refused by the bank",
    // A refusal by the bank resolves with code "300" and a non-empty message. Callers have to read
    // `errorCode`; a try/catch would not notice it.
    call: () =>
      cards.storeNewCard({ userId: me, token: "tok-2", bin: "000000", lastFourDigits: "1111" }),
    method: "POST",
    path: `/cards/${me}`,
    body: { token: "tok-2", bin: "000000", lastFourDigits: "1111" },
    reply: { errorCode: "300", errorMessage: expect.stringMatching(/.+/) },
  },
  {
    name: "toggleCard",
    // Success is "00" here, as it is for deleteCard and toggleMPCard, whereas clearCards and
    // storeNewCard answer "200". Code that tests for success has to use the value belonging to the
    // endpoint it called.
    call: () => sales.toggleCard(502),
    method: "PUT",
    path: "/sales/kushki/toggle/502",
    body: NO_BODY,
    reply: { errorCode: "00" },
  },
  {
    name: "deleteCard",
    call: () => cards.deleteCard(502),
    method: "DELETE",
    path: "/cards/502",
    body: NO_BODY,
    reply: { errorCode: "00" },
  },
  {
    name: "clearCards",
    call: () => cards.clearCards(me),
    method: "DELETE",
    path: `/cards/clear/${me}`,
    body: NO_BODY,
    reply: { errorCode: "200" },
  },
  {
    name: "toggleMPCard",
    call: () => cards.toggleMPCard(501),
    method: "POST",
    path: "/cards/501/toggle",
    body: NO_BODY,
    reply: { errorCode: "00" },
  },
  {
    name: "storeCard",
    call: () => cards.storeCard(me, { token: "t" }),
    method: "POST",
    path: `/cards/${me}`,
    body: { token: "t" },
  },
  {
    name: "mpPayment",
    ...sendsAsBody(cards.mpPayment, { a: 1 }),
    method: "POST",
    path: "/cards/payment",
  },
  {
    name: "storeCardToken",
    ...sendsAsBody(sales.storeCardToken, { a: 1 }),
    method: "POST",
    path: "/sales/kushki/register",
  },
  {
    name: "deleteCards",
    // 999 is not one of the user's seeded cards, and the row leaves out both body and reply, so
    // just the method and the path are pinned down.
    call: () => sales.deleteCards(999),
    method: "DELETE",
    path: "/sales/kushki/unregister/999",
  },
  {
    name: "estimateDelivery",
    ...sendsAsBody(sales.estimateDelivery, {
      companyId: "1",
      deliveryAddressCoords: { latitude: -12.1, longitude: -77.03 },
    }),
    method: "POST",
    path: "/sales/estimates",
    reply: { deliveryAmount: expect.any(Number) },
  },
  {
    name: "payment",
    ...sendsAsBody(sales.payment, { a: 1 }),
    method: "POST",
    path: "/sales/kushki/paymentv5",
    reply: { isOk: false },
  },
  {
    name: "getCardToken",
    ...sendsAsBody(kushki.getCardToken, { card: { number: "4111" } }),
    method: "POST",
    path: "/kushki/subscriptions/v1/card/tokens",
    reply: { token: expect.stringMatching(/^sbx_/) },
  },
  // Saved addresses and the Google calls
  {
    name: "getPlaces",
    // Saved addresses carry their coordinates as strings, "-12.1289", unlike stores, where
    // latitude and longitude are numbers. 301 is the active address, which is why getCurrentPlace
    // returns it.
    call: () => places.getPlaces(me),
    method: "GET",
    path: `/places/${me}`,
    reply: {
      items: [
        expect.objectContaining({ id: 301, isActive: true, latitude: "-12.1289" }),
        expect.objectContaining({ id: 302, isActive: false }),
      ],
    },
  },
  {
    name: "addNewPlace",
    call: () =>
      places.addNewPlace({
        userId: me,
        address: "Av. José Larco 345",
        reference: "Piso 3",
        latitude: "-12.1212",
        longitude: "-77.0296",
      }),
    method: "POST",
    path: `/places/${me}`,
    body: {
      address: "Av. José Larco 345",
      reference: "Piso 3",
      latitude: "-12.1212",
      longitude: "-77.0296",
    },
    reply: { errorCode: "200" },
  },
  {
    name: "togglePlace",
    call: () => places.togglePlace(302),
    method: "PUT",
    path: "/places/302/toggle",
    body: NO_BODY,
    reply: { errorCode: "200" },
  },
  {
    name: "deletePlace",
    call: () => places.deletePlace(302),
    method: "DELETE",
    path: "/places/302",
    body: NO_BODY,
    reply: { errorCode: "200" },
  },
  {
    name: "getCurrentPlace",
    call: () => places.getCurrentPlace(me),
    method: "GET",
    path: `/places/${me}/current`,
    reply: { item: expect.objectContaining({ id: 301 }) },
  },
  {
    name: "addPlace",
    // Posts to the same route as addNewPlace, but takes the user as a separate argument, so the
    // second argument can be sent as it is.
    call: () => places.addPlace(me, { address: "Calle 1", latitude: "-12", longitude: "-77" }),
    method: "POST",
    path: `/places/${me}`,
    body: { address: "Calle 1", latitude: "-12", longitude: "-77" },
  },
  {
    name: "editPlace",
    call: () => places.editPlace(me, { address: "Calle 2", latitude: "-12", longitude: "-77" }),
    method: "POST",
    path: `/places/${me}`,
    body: { address: "Calle 2", latitude: "-12", longitude: "-77" },
  },
  {
    name: "autocompleteAddress",
    // The position is sent twice, as `location` and as `origin`, each in the form "lat,lon". The
    // function returns the bare list of predictions, so the reply here is an array and is compared
    // whole.
    call: () => places.autocompleteAddress({ latitude: -12.12, longitude: -77.03 }, "larco 1150"),
    method: "GET",
    path: "/maps/api/place/autocomplete/json",
    query: {
      key: "local-maps-key",
      input: "larco 1150",
      types: "address",
      location: "-12.12,-77.03",
      origin: "-12.12,-77.03",
      radius: "500",
      components: "country:pe",
      fields: "description",
    },
    reply: [
      expect.objectContaining({
        place_id: "sbx-larco-1150",
        description: expect.stringContaining("Larco 1150"),
      }),
    ],
  },
  {
    name: "autocompleteAddress without a match",
    // Without a match the answer is a single entry echoing the typed text "zzz 9", not an empty
    // list. A non-empty result therefore does not prove that an address was found.
    call: () => places.autocompleteAddress({ latitude: -12.12, longitude: -77.03 }, "zzz 9"),
    method: "GET",
    path: "/maps/api/place/autocomplete/json",
    reply: [{ place_id: "", description: "zzz 9" }],
  },
  {
    name: "getCoordsFromPlace",
    call: () => places.getCoordsFromPlace("sbx-larco-1150"),
    method: "GET",
    path: "/maps/api/geocode/json",
    query: { key: "local-maps-key", place_id: "sbx-larco-1150" },
    reply: { latitude: -12.1289, longitude: -77.03 },
  },
  {
    name: "getCoordsFromPlace of an imprecise place",
    // A place that is not precise enough resolves with null instead of rough coordinates, so
    // callers must handle null. The shared test does compare it, since it skips a reply just when
    // that is undefined.
    call: () => places.getCoordsFromPlace("sbx-miraflores"),
    method: "GET",
    path: "/maps/api/geocode/json",
    reply: null,
  },
  // Older store family
  {
    name: "getStores",
    // In this family the position is part of the path, and the filters follow as query strings:
    // `distance` 5 is received as "5".
    call: () =>
      stores.getStores({ lat: -12.12, lon: -77.03, types: "all", categories: "17", distance: 5 }),
    method: "GET",
    path: "/stores/v5/-12.12/-77.03",
    query: { types: "all", categories: "17", distance: "5" },
    reply: { items: expect.any(Array) },
  },
  {
    name: "getFavStores",
    call: () => stores.getFavStores({ lat: -12.12, lon: -77.03, userId: me }),
    method: "GET",
    path: `/stores/v5/fav/-12.12/-77.03/${me}`,
    reply: { items: [expect.objectContaining({ id: 1 })] },
  },
  {
    name: "getSearchStores",
    call: () => stores.getSearchStores({ lat: -12.12, lon: -77.03, search: "sushi" }),
    method: "GET",
    path: "/stores/v5/query/-12.12/-77.03",
    query: { search: "sushi" },
    reply: { items: [expect.objectContaining({ id: 5 })] },
  },
  {
    name: "findStore",
    // The path ends in the store id and the user goes into the query. A store that is closed and
    // has no stock is still found with code "200"; `opened` and `haveStock` tell its state.
    call: () => stores.findStore({ storeId: 4, lat: -12.12, lon: -77.03, userId: me }),
    method: "GET",
    path: "/stores/v5/find/-12.12/-77.03/4",
    query: { userId: String(me) },
    reply: { errorCode: "200", item: expect.objectContaining({ opened: false, haveStock: false }) },
  },
  {
    name: "getCompanyInfo",
    call: () => stores.getCompanyInfo(2),
    method: "GET",
    path: "/stores/2",
    reply: { item: expect.objectContaining({ id: 2 }) },
  },
  {
    name: "addFavoriteStore",
    ...sendsAsBody(stores.addFavoriteStore, { storeId: 3, userId: me }),
    method: "PUT",
    path: "/stores/addfavorite",
    reply: { errorCode: "200" },
  },
  {
    name: "removeFavoriteStore",
    ...sendsAsBody(stores.removeFavoriteStore, { storeId: 1, userId: me }),
    method: "PUT",
    path: "/stores/removefavorite",
    reply: { errorCode: "200" },
  },
];

// The call has to finish before the log is read, otherwise the newest entry could belong to
// something else. Comparison then goes from method and path to the optional parts of the row.
it.each(rows)("$name", async ({ call, method, path, query, body, host = "main", reply }) => {
  const answer = await call();
  // Main and error host share one log, so entries are narrowed to the row's host before the last
  // one is taken.
  const log = (await recorded()).filter((r) => r.host === host);
  const request = log.at(-1);
  expect(request?.method).toBe(method);
  // The logged URL has no origin, so `REST` supplies one for parsing. `pathname` keeps
  // percent-encoding, which lets the row with "12%2F..%2Fx%3Fy" see whether the id was escaped.
  const url = new URL(request?.url ?? "", REST);
  expect(url.pathname).toBe(path);
  if (query) expect(Object.fromEntries(url.searchParams)).toEqual(query);
  // A request without a body may be logged as null or as an empty object, and both count as no
  // body.
  if (body === NO_BODY) expect([null, {}]).toContainEqual(request?.body);
  else if (body !== undefined) expect(request?.body).toEqual(body);
  if (reply !== undefined) {
    // Plain objects are matched partly, so the back end may add fields to a reply without breaking
    // a row. Lists, null, primitives and matchers must be equal as a whole.
    if (isPlainObject(reply)) expect(answer).toMatchObject(reply);
    else expect(answer).toEqual(reply);
  }
});

describe("what the back end remembers between calls", () => {
  it("a rated order is no longer offered", async () => {
    // Uses 0 on purpose different from the 4 in the table: a rating of zero is a real rating and
    // takes the order off the list, so it must not be treated as missing.
    await users.updateRateOrder({ orderId: 9001, rating: 0 });
    await expect(users.getOrdersToRate(me)).resolves.toMatchObject({ ordersToRate: [] });
  });

  it("an accepted code joins the user's coupons", async () => {
    await promos.validateCoupon({ cupon: "PANFRESCO", userId: me });
    const { couponsByUser } = await promos.getCoupons(me);
    // The order counts: the seeded coupon 11 stays first and the accepted code's coupon 12 is
    // appended.
    expect(couponsByUser?.map((c) => c.couponId)).toEqual([11, 12]);
  });

  it("the favourite heart flips the flag of the store page", async () => {
    // Store 1 starts as a favourite, so a single toggle has to turn the flag off.
    await company.updateStoreFavoriteUser({ storeId: 1, userId: me });
    await expect(company.getStoreDetails(1, me, here.lat, here.lon)).resolves.toMatchObject({
      item: { isFavorite: false },
    });
  });

  it("a saved card and a made-active card show in the list", async () => {
    await cards.storeNewCard({ userId: me, token: "t", bin: "555555", lastFourDigits: "4444" });
    // Looks the new card up by its last four digits, since storing it is not used here to learn
    // its id. "4444" differs from the seeded "4242" and "0002", so the match is unambiguous.
    const added = (await users.getCards(me)).items?.find((c) => c.cardNumber === "4444");
    expect(added).toMatchObject({ paymentMethod: "master", status: false });
    await sales.toggleCard(added?.id ?? "");
    const { items } = await users.getCards(me);
    // Making a card active also switches the previous one off: 501 was active before, and
    // afterwards "4444" is the sole card with a true status.
    expect(items?.filter((c) => c.status).map((c) => c.cardNumber)).toEqual(["4444"]);
  });

  it("a phone number is verified with the code sent", async () => {
    // This call does more than check the number: it also makes the back end send the code. Without
    // it the verification below is refused, as the table row without a code sent shows.
    expect(
      (await auth.checkMobileNumber({ mobileNumber: "+51 911 222 333", userId: me })).errorCode,
    ).toBe("200");
    // A wrong code is refused but does not use up the pending one, so the right code on the next
    // line still works. The success then stores the number on the user.
    expect((await auth.verifyMobileCode({ code: "0000", userId: me })).errorCode).not.toBe("200");
    expect((await auth.verifyMobileCode({ code: "1234", userId: me })).errorCode).toBe("200");
    await expect(users.getUserInfo(me)).resolves.toMatchObject({ phone: "+51 911 222 333" });
  });

  it("the support form arrives with its image and data parts", async () => {
    const form = new FormData();
    // The blob has three bytes, which is the `size` of 3 expected in the stored form below.
    form.append(
      "image",
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }),
      "image.jpg",
    );
    const data = {
      userId: me,
      message: "Falta un producto",
      subjectType: "Ayuda con un pedido - ZV-009001",
      orderId: 0,
      name: "Panadería La Espiga",
      firebaseOrderId: "seed-order-9001",
    };
    // The details travel as one text part holding JSON, not as one part per field. The back end
    // keeps that string unparsed, so the expectation compares it with the same `JSON.stringify`
    // result.
    form.append("data", JSON.stringify(data));
    await expect(users.sendSupportForm(form)).resolves.toMatchObject({ errorCode: "200" });
    const { support } = await control<{
      support: {
        fields: Record<string, string>;
        image?: { filename: string; contentType: string; size: number };
      }[];
    }>("/__sandbox/forms");
    expect(support).toEqual([
      {
        fields: { data: JSON.stringify(data) },
        image: { filename: "image.jpg", contentType: "image/jpeg", size: 3 },
      },
    ]);
  });

  it("an error report with an odd kind stays on its route", async () => {
    await errors.reportError("a/../b", { platform: "ios", resolved: false, error: { error: "x" } });
    // The encoded filter decodes to "a/../b", the kind just reported. Had the report gone out with
    // raw slashes, the path would have collapsed to one ending in "b" and this list would be
    // empty. `undefined` keeps the request a GET while the third argument selects the error host.
    const { items } = await control<{ items: { kind: string }[] }>(
      "/__sandbox/errors?kind=a%2F..%2Fb",
      undefined,
      LOCAL.errorUrl,
    );
    expect(items).toHaveLength(1);
  });
});

describe("reachability", () => {
  // The arrow returns the promise, so Jest waits for it. It runs after a failed test too, and the
  // canned answer does not carry over into the next one.
  afterEach(() => control("/__sandbox/status", {}));

  // Pairs the raw text the back end is told to answer with the value `getStatus` must return. All
  // three are falsy, so a default applied with `||` on the way would be caught here.
  it.each([
    ["null", null],
    ["false", false],
    ["0", 0],
  ])("a back end answering %s", async (raw, value) => {
    await control("/__sandbox/status", { body: raw });
    await expect(status.getStatus()).resolves.toBe(value);
  });

  it("an unreachable back end rejects with a network error", async () => {
    await control("/__sandbox/offline", { offline: true, mode: "drop" });
    try {
      // Turns the rejection into a value so that it can be inspected. If the call resolved, its
      // answer would be handed to `isNetworkError` in place of an error.
      const error: unknown = await status.getStatus().catch((e: unknown) => e);
      expect(isNetworkError(error)).toBe(true);
    } finally {
      // Must run even when the expectation fails, or the back end would keep dropping connections
      // for the tests that follow. It relies on control routes still answering while the API is
      // offline.
      await control("/__sandbox/online", {});
    }
  });
});

describe("a purchase followed to the end", () => {
  const db = adminDb();
  // The timestamp gives each run its own document ids, so leftovers of an interrupted run cannot
  // clash with this one.
  const tag = `int-${Date.now()}`;
  const saleId = `${tag}-sale`;
  const cartId = `${tag}-cart`;
  const orderId = `${tag}-order`;

  // The numbers are chosen to fit together: of 5 units 1 is taken, and the cart asks for 2 more,
  // so 3 of 5 will be taken. The discounted price 5 times 2 gives the subtotal of 10 in the
  // request.
  beforeEach(async () => {
    await db
      .doc(`sales/${saleId}`)
      .set({ companyId: "1", name: "Pan de prueba", total: 5, count: 1, price: 10, discounted: 5 });
    await db
      .doc(`cart/${cartId}`)
      .set({ userId: String(me), salesId: saleId, companyId: "1", count: 2 });
    await db
      .doc(`orders/${orderId}`)
      .set({ userId: String(me), companyId: "1", state: "PENDING", delivery: true, total: 10 });
  });

  // Pairs each id with its collection by position, so the two arrays must keep the same order. The
  // cart line may already be gone after a successful purchase; deleting a missing Firestore
  // document is not an error.
  afterEach(async () => {
    await Promise.all(
      [saleId, cartId, orderId].map((id, i) =>
        db.doc(`${["sales", "cart", "orders"][i]}/${id}`).delete(),
      ),
    );
  });

  // Builds a new, equal object on each call, so one can be sent and another compared with the log.
  // `cardFavorite` is the id of the card to charge: 501 goes through and 502 is declined.
  const request = (operationNumber: string, cardFavorite: number) => ({
    userId: String(me),
    couponId: 11,
    redeem: false,
    cardFavorite,
    subtotal: 10,
    deliveryAmount: 6,
    discountAmount: 5,
    cartItems: [
      {
        id: cartId,
        companyId: "1",
        name: "Pan de prueba",
        count: 2,
        price: 5,
        brandAnswerId: "",
        brandId: "",
        brandQuestionId: "",
        cartRef: cartId,
        salesRef: saleId,
      },
    ],
    operationNumber,
    isDevRequest: false,
    ordersItems: [{ id: orderId, company: "1" }],
    productsItems: [{ id: orderId }],
    hasServiceFee: true,
    dniFeature: true,
  });

  it("completes the orders, takes the stock, clears the cart line and writes the hold", async () => {
    // The checkout must be opened first, because the payment is refused for an operation number
    // the back end did not hand out.
    const operationNumber = String(await sales.initCheckout({ date: new Date(), totalAmount: 10 }));
    const reply = await cards.mpPaymentV2(request(operationNumber, 501));
    expect(reply).toMatchObject({ isOk: true, operationNumber, holdRef: expect.any(String) });
    // Read right after the payment: the later `getCoupons` call goes to the same back end and
    // would become the last entry. The database reads go through the admin SDK to Firestore.
    const sent = (await recorded()).at(-1);
    expect(sent).toMatchObject({
      method: "POST",
      url: "/cards/v2/payment",
      body: request(operationNumber, 501),
    });

    const hold = (await db.doc(`holdings/${reply.holdRef}`).get()).data();
    expect(hold).toMatchObject({ status: "SUCCESS", orders: [{ id: orderId, company: "1" }] });
    const order = (await db.doc(`orders/${orderId}`).get()).data();
    expect(order).toMatchObject({
      state: "SUCCESS",
      companyHref: expect.stringMatching(/^ZV-\d{6}$/),
      deliveryStatus: "confirmed",
      shareLocationUrl: expect.stringContaining(orderId),
      canceled: false,
    });
    // 1 unit taken before plus 2 bought gives 3.
    expect((await db.doc(`sales/${saleId}`).get()).get("count")).toBe(3);
    expect((await db.doc(`cart/${cartId}`).get()).exists).toBe(false);
    // Coupon 11 was part of the payment and was the user's only one, so the list is now empty.
    expect((await promos.getCoupons(me)).couponsByUser).toEqual([]);
    // The hold's id is known just from the reply, so the shared clean-up, which works from the
    // three fixed ids, does not cover it.
    await db.doc(`holdings/${reply.holdRef}`).delete();
  });

  // Each case gives a card and a step to run just before paying. In the last one 4 units are
  // already taken, and 4 + 2 = 6 exceeds the 5 available.
  it.each([
    ["a declined card", 502, () => undefined],
    ["an operation that was never opened", 501, () => undefined],
    ["stock taken meanwhile", 501, () => db.doc(`sales/${saleId}`).update({ count: 4 })],
  ])("refuses %s and leaves the order pending", async (name, card, before) => {
    // "OP-404" has the form of a real operation number but never came from `initCheckout`. The
    // case is chosen by its title, so renaming it in the table means changing it here as well.
    const operationNumber =
      name === "an operation that was never opened"
        ? "OP-404"
        : String(await sales.initCheckout({ date: new Date(), totalAmount: 10 }));
    // Runs between opening the checkout and paying, so the stock changes after the operation
    // number was issued.
    await before();
    const reply = await cards.mpPaymentV2(request(operationNumber, card));
    expect(reply).toMatchObject({ isOk: false, errorMessage: expect.stringMatching(/.+/) });
    expect((await db.doc(`orders/${orderId}`).get()).get("state")).toBe("PENDING");
    // The cart line survives a refusal, which leaves the user able to try again.
    expect((await db.doc(`cart/${cartId}`).get()).exists).toBe(true);
  });
});

describe("e-mail registration and password recovery", () => {
  const email = `int-${Date.now()}@zivered.pe`;

  afterAll(async () => {
    // `getUserByEmail` rejects when there is no such account, for example if the test stopped
    // before creating it. That case becomes null and nothing is deleted.
    const user = await adminAuth()
      .getUserByEmail(email)
      .catch(() => null);
    if (user) await adminAuth().deleteUser(user.uid);
  });

  // The steps build on each other and cannot be reordered: a code must be requested before it is
  // verified, the verified address yields the Firebase id, and that id is what registration and
  // sign-in need. Recovery then repeats the code step before a new password is accepted.
  it("a verified address gets a Firebase account and a back-end user due for phone and profile", async () => {
    expect((await auth.signupUser({ email })).errorCode).toBe("200");
    expect((await auth.resendCodeVerification({ email })).errorCode).toBe("200");
    expect((await auth.codeVerification({ email, verificationCode: "9999" })).errorCode).not.toBe(
      "200",
    );
    const verified = await auth.codeVerification({ email, verificationCode: "1234" });
    expect(verified).toMatchObject({ errorCode: "200", firebaseID: expect.any(String) });
    // The assertion above has established that the id is a string; `String` merely narrows the
    // optional type.
    const firebaseUserId = String(verified.firebaseID);

    // Phone and name are left blank, as in a fresh e-mail sign-up, and the sign-in below
    // consequently asks for both through `showMobile` and `showProfile`. `as const` keeps the
    // provider a literal type, so the object can be spread into the typed call.
    const body = {
      firebaseUserId,
      phone: "",
      email,
      fullName: "",
      loginprovider: "C" as const,
      deviceToken: "IAS",
    };
    // A refused password does not spoil the registration: the same Firebase id is accepted on the
    // next line with a better one.
    expect((await auth.registerUser({ ...body, password: "corta" })).errorCode).not.toBe("200");
    expect((await auth.registerUser({ ...body, password: "Segura123" })).errorCode).toBe("200");
    await expect(adminAuth().getUser(firebaseUserId)).resolves.toMatchObject({ email });
    await expect(
      auth.loginUserV2({ firebaseId: firebaseUserId, deviceToken: null }),
    ).resolves.toMatchObject({
      errorCode: "200",
      showMobile: true,
      showProfile: true,
    });

    expect((await auth.recoverPassword({ email })).errorCode).toBe("200");
    // The same function serves both flows. After a sign-up its answer carries `firebaseID`, after
    // a recovery request it carries `userID`. This step also opens the way for `updatePassword`,
    // which is refused when no recovery came before it.
    await expect(auth.codeVerification({ email, verificationCode: "1234" })).resolves.toMatchObject(
      {
        errorCode: "200",
        userID: expect.any(Number),
      },
    );
    expect((await users.updatePassword({ email, password: "NuevaClave1" })).errorCode).toBe("200");
  });

  it("a deleted account is gone for the back end", async () => {
    // Registers through a social provider, so no code or password is needed. The ids derive from
    // the time-stamped address and do not collide with the account of the previous test.
    const { userID } = await auth.registerUser({
      firebaseUserId: `${email}-social`,
      email: `social-${email}`,
      fullName: "Por Borrar",
      deviceToken: null,
      loginprovider: "F",
    });
    expect((await users.deleteAccount(String(userID))).errorCode).toBe("200");
    // Taken before `getUserInfo`, whose request would otherwise be the newest entry. The deletion
    // is a GET without a body, with the user named in the path.
    const sent = (await recorded()).at(-1);
    expect(sent).toMatchObject({
      method: "GET",
      url: `/users/delete-account/${userID}`,
      body: null,
    });
    // Asking for a deleted user resolves with a code other than "200" and does not reject.
    expect((await users.getUserInfo(String(userID))).errorCode).not.toBe("200");
  });
});
