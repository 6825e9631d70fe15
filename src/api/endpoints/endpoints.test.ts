/*
 * Runs the endpoint functions against in-memory axios adapters and checks the requests they build
 * and the values or errors they hand back. A test first registers a reply on the client it expects
 * to be used, then calls the endpoint, then may read the recorded requests. Adapters are kept per
 * client in a map that is renewed for each test, while the clients themselves are shared, so the
 * teardown has to detach the adapters.
 */
import type { AxiosInstance } from "axios";
import MockAdapter from "axios-mock-adapter";

import * as endpoints from ".";
import {
  api,
  apiFormData,
  apiGoogleMaps,
  apiLogger,
  apiZivered,
  isNetworkError,
  MAPS_API_KEY,
} from "../clients";
import { InvalidPathParameterError } from "./path";

/**
 * The same point in the two shapes the endpoints take: latitude/longitude for address lookups,
 * lat/lon for store queries.
 */
const here = { latitude: -12.12, longitude: -77.03 };
const position = { lat: -12.12, lon: -77.03 };

let mocks: Map<AxiosInstance, MockAdapter>;

/**
 * Creates the adapter on first use and reuses it afterwards, so replies and history for one client
 * stay together within a test. A client that was never passed here keeps its real adapter, so call
 * this before the endpoint.
 */
function mockOf(client: AxiosInstance): MockAdapter {
  let adapter = mocks.get(client);
  if (!adapter) {
    adapter = new MockAdapter(client);
    mocks.set(client, adapter);
  }
  return adapter;
}

/**
 * Flattens the history over all HTTP verbs, so an empty result means nothing was sent with any
 * verb. It proves that only if the adapter was attached before the call under test.
 */
const sent = (client: AxiosInstance = api) => {
  const history = mockOf(client).history;
  return Object.values(history).flat();
};

beforeEach(() => {
  mocks = new Map();
  jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, the next test's adapter would be stacked on the old one and later restore that
  // instead of the real adapter.
  mocks.forEach((m) => m.restore());
  jest.restoreAllMocks();
});

describe("business failures resolve with the envelope", () => {
  it.each([
    ["signupUser", "409", () => endpoints.signupUser({ email: "ana@mail.pe" })],
    [
      "checkMobileNumber",
      "300",
      () => endpoints.checkMobileNumber({ mobileNumber: "+51 987 654 321", userId: 7 }),
    ],
    [
      "checkMobileNumber",
      "500",
      () => endpoints.checkMobileNumber({ mobileNumber: "+51 1", userId: 7 }),
    ],
    [
      "storeNewCard",
      "300",
      () =>
        endpoints.storeNewCard({ userId: 7, token: "t", bin: "411111", lastFourDigits: "1111" }),
    ],
    ["validateCoupon", "404", () => endpoints.validateCoupon({ cupon: "NOPE", userId: 7 })],
    ["toggleCard", "200", () => endpoints.toggleCard(5)],
  ])("%s answered %s", async (_name, code, call) => {
    // The HTTP status stays 200 while errorCode carries the outcome, so axios does not reject and
    // the caller has to inspect errorCode.
    mockOf(api).onAny().reply(200, { errorCode: code, errorMessage: "otra@cuenta.pe" });
    await expect(call()).resolves.toEqual({ errorCode: code, errorMessage: "otra@cuenta.pe" });
  });
});

describe("transport failures reject with the client's error", () => {
  // The client column matters: the failure is set up on that instance alone, so a row must name
  // the client its endpoint really uses.
  const calls: [string, AxiosInstance, () => Promise<unknown>][] = [
    ["getStoreList", api, () => endpoints.getStoreList({ ...position, page: 1, limit: 5 })],
    ["initCheckout", api, () => endpoints.initCheckout({ date: new Date(), totalAmount: 3 })],
    ["mpPaymentV2", api, () => endpoints.mpPaymentV2({} as never)],
    ["getStatus", api, () => endpoints.getStatus()],
    ["sendSupportForm", apiFormData, () => endpoints.sendSupportForm(new FormData())],
    [
      "reportError",
      apiZivered,
      () => endpoints.reportError("email-auth", { platform: "ios", resolved: false, error: {} }),
    ],
    ["autocompleteAddress", apiGoogleMaps, () => endpoints.autocompleteAddress(here, "larco")],
    ["getCoordsFromPlace", apiGoogleMaps, () => endpoints.getCoordsFromPlace("abc")],
  ];

  it.each(calls)("%s without a reply is a network error", async (_name, client, call) => {
    mockOf(client).onAny().networkError();
    // Turns the rejection into a value so that two checks can share it. If the call resolved
    // instead, its result would land here and fail the message check.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(isNetworkError(error)).toBe(true);
    expect(String(error)).toMatch(/Network Error/);
  });

  it.each(calls)(
    "%s with an error status rejects, not a network error",
    async (_name, client, call) => {
      // The body resembles a business envelope, but the HTTP status decides: a 500 rejects even
      // though errorCode is present.
      mockOf(client).onAny().reply(500, { errorCode: "500" });
      const error: unknown = await call().catch((e: unknown) => e);
      expect(error).toMatchObject({ response: { status: 500 } });
      expect(isNetworkError(error)).toBe(false);
    },
  );
});

describe("path parameters cannot change the path", () => {
  // Holds each character that could end or split a segment: slash, question mark and hash. Dots
  // are not percent-encoded, so ".." survives in the escaped form, harmless there because its
  // slashes became %2F.
  const outside = "12/../x?y#z";
  const escaped = "12%2F..%2Fx%3Fy%23z";

  it.each([
    [
      "getStoreDetails",
      () => endpoints.getStoreDetails(outside, 1042, 1, 2),
      `/company/info/${escaped}/1042`,
    ],
    ["getUserInfo", () => endpoints.getUserInfo(outside), `/users/${escaped}`],
    ["getCoupons", () => endpoints.getCoupons(outside), `/promos/${escaped}/coupons`],
    [
      "updateStoreFavoriteUser",
      () => endpoints.updateStoreFavoriteUser({ storeId: outside, userId: 9 }),
      `/company/favorites/${escaped}/9`,
    ],
    ["togglePlace", () => endpoints.togglePlace(outside), `/places/${escaped}/toggle`],
    ["deleteCard", () => endpoints.deleteCard(outside), `/cards/${escaped}`],
    [
      "findStore",
      () => endpoints.findStore({ storeId: outside, lat: -12.1, lon: -77, userId: 1 }),
      `/stores/v5/find/-12.1/-77/${escaped}`,
    ],
  ])("%s escapes the parameter", async (_name, call, url) => {
    mockOf(api).onAny().reply(200, { errorCode: "200" });
    await call();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent().map((r) => r.url)).toEqual([url]);
  });

  it("reportError escapes the kind on the error host", async () => {
    mockOf(apiZivered).onAny().reply(200, {});
    await endpoints.reportError("a/b", {
      platform: "android",
      resolved: false,
      error: { error: "x" },
    });
    expect(sent(apiZivered)[0].url).toBe("/error/a%2Fb");
  });

  // Percent-encoding leaves dots as they are, so a segment made up only of dots would still be
  // resolved as a path step; escaping is not enough and the call must be refused.
  it.each([".", "..", ""])("a bare %p segment is refused before any request", async (id) => {
    mockOf(api).onAny().reply(200, {});
    // The error has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could look at it.
    await expect(endpoints.getStoreDetails(id, 1, 0, 0)).rejects.toBeInstanceOf(
      InvalidPathParameterError,
    );
    await expect(endpoints.getUserInfo(id)).rejects.toBeInstanceOf(InvalidPathParameterError);
    await expect(endpoints.togglePlace(id)).rejects.toBeInstanceOf(InvalidPathParameterError);
    expect(sent()).toHaveLength(0);
  });
});

describe("user id goes into the path only", () => {
  it("storeNewCard", async () => {
    // Only this exact path has a handler. A wrong URL gets the mock's 404 and rejects, so the path
    // is checked without an assertion of its own.
    mockOf(api).onPost("/cards/7").reply(200, { errorCode: "200" });
    await endpoints.storeNewCard({
      userId: 7,
      token: "tok",
      bin: "411111",
      lastFourDigits: "1111",
    });
    // The recorded data is the serialized body, hence the parse. A userId left in it would be an
    // extra key and fail the comparison.
    expect(JSON.parse(sent()[0].data)).toEqual({
      token: "tok",
      bin: "411111",
      lastFourDigits: "1111",
    });
  });

  it("addNewPlace", async () => {
    mockOf(api).onPost("/places/7").reply(200, { errorCode: "200" });
    const place = {
      address: "Av. Larco 1150",
      reference: "",
      latitude: "-12.1",
      longitude: "-77.0",
    };
    await endpoints.addNewPlace({ userId: 7, ...place });
    expect(JSON.parse(sent()[0].data)).toEqual(place);
  });
});

it("dates in a body travel as ISO 8601 text in UTC with milliseconds", async () => {
  mockOf(api).onPost("/users/cart-reminder").reply(200, {});
  // Date.UTC counts months from 0, so 0 is January, and building the date in UTC keeps the result
  // independent of the machine's time zone.
  const cartAddedAt = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
  await endpoints.createCartReminder({ userId: "1042", productId: "c1", storeId: 3, cartAddedAt });
  expect(JSON.parse(sent()[0].data).cartAddedAt).toBe("2026-01-02T03:04:05.678Z");
});

// These bodies are all falsy, so a fallback written with || would replace them; toBe also tells 0,
// false and null apart.
it.each([
  ["an empty body", ""],
  ["false", false],
  ["0", 0],
  ["null", null],
])("getStatus passes %s on unchanged", async (_name, body) => {
  mockOf(api).onGet("/status").reply(200, body);
  await expect(endpoints.getStatus()).resolves.toBe(body);
});

it("initCheckout resolves to the bare operation number", async () => {
  mockOf(api).onPost("/sales/initcheckout").reply(200, "OP-0000042");
  await expect(endpoints.initCheckout({ date: new Date(), totalAmount: 9 })).resolves.toBe(
    "OP-0000042",
  );
});

it("getStoreRecommendationsIds with no stores gives an empty list without a request", async () => {
  // The reply deliberately holds an item: had a request been made, the result would not be empty.
  mockOf(api)
    .onAny()
    .reply(200, { items: [{ id: 1 }] });
  await expect(endpoints.getStoreRecommendationsIds([], position)).resolves.toEqual({ items: [] });
  expect(sent()).toHaveLength(0);
});

describe("autocompleteAddress", () => {
  it("asks for addresses in Peru around the point and gives the predictions on OK", async () => {
    const predictions = [{ place_id: "p1", description: "Av. José Larco 1150, Miraflores" }];
    mockOf(apiGoogleMaps)
      .onGet("/place/autocomplete/json")
      .reply(200, { status: "OK", predictions });
    await expect(endpoints.autocompleteAddress(here, "larco")).resolves.toEqual(predictions);
    // Location and origin are both "latitude,longitude" in that order. The comparison covers the
    // full set, so adding a query parameter means updating it here.
    expect(sent(apiGoogleMaps)[0].params).toEqual({
      key: MAPS_API_KEY,
      input: "larco",
      types: "address",
      location: "-12.12,-77.03",
      origin: "-12.12,-77.03",
      radius: 500,
      components: "country:pe",
      fields: "description",
    });
  });

  // The reply still carries a prediction, which shows that the status alone decides. Any of these
  // statuses gives a single entry echoing the input, whereas a transport failure rejects.
  it.each(["ZERO_RESULTS", "REQUEST_DENIED", undefined])(
    "status %p offers the typed text",
    async (status) => {
      mockOf(apiGoogleMaps)
        .onGet()
        .reply(200, { status, predictions: [{ place_id: "x", description: "y" }] });
      await expect(endpoints.autocompleteAddress(here, "calle 8")).resolves.toEqual([
        { place_id: "", description: "calle 8" },
      ]);
    },
  );
});

describe("getCoordsFromPlace", () => {
  const reply = (locationType: string, status = "OK") => ({
    status,
    results: [{ geometry: { location: { lat: -12.1, lng: -77.02 }, location_type: locationType } }],
  });

  it("gives nothing for the typed-text place without a request", async () => {
    // A precise result is on offer, so the null below can only come from returning before the
    // request.
    mockOf(apiGoogleMaps).onAny().reply(200, reply("ROOFTOP"));
    await expect(endpoints.getCoordsFromPlace("default")).resolves.toBeNull();
    expect(sent(apiGoogleMaps)).toHaveLength(0);
  });

  // Only the two precise location types yield coordinates, with lng renamed to longitude. The last
  // row has a usable result but a status other than OK, so both conditions must hold.
  it.each([
    ["ROOFTOP", "OK", { latitude: -12.1, longitude: -77.02 }],
    ["RANGE_INTERPOLATED", "OK", { latitude: -12.1, longitude: -77.02 }],
    ["GEOMETRIC_CENTER", "OK", null],
    ["APPROXIMATE", "OK", null],
    ["ROOFTOP", "ZERO_RESULTS", null],
  ])("%s with status %s gives %p", async (locationType, status, expected) => {
    mockOf(apiGoogleMaps).onGet("/geocode/json").reply(200, reply(locationType, status));
    await expect(endpoints.getCoordsFromPlace("p1")).resolves.toEqual(expected);
    expect(sent(apiGoogleMaps)[0].params).toEqual({ key: MAPS_API_KEY, place_id: "p1" });
  });

  // An OK status does not guarantee a first result, so the empty list must be handled before
  // reading its geometry.
  it("gives nothing for an OK reply without results", async () => {
    mockOf(apiGoogleMaps).onGet().reply(200, { status: "OK", results: [] });
    await expect(endpoints.getCoordsFromPlace("p1")).resolves.toBeNull();
  });
});

it("getStoresByCategory answers the sample stores after a second", async () => {
  // Must come before the call, so that the delay is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    let stores: Awaited<ReturnType<typeof endpoints.getStoresByCategory>> | undefined;
    // Not awaited, because the promise settles only once the clock is moved by hand below;
    // awaiting here would hang.
    void endpoints.getStoresByCategory({ categories: [4, 28] }).then((s) => (stores = s));
    expect(log).toHaveBeenCalledWith("get stores by category 4, 28");
    // At 999 ms nothing may have arrived; one more millisecond completes the 1000. The async
    // variant also lets promise callbacks run, so the then above can assign stores.
    await jest.advanceTimersByTimeAsync(999);
    expect(stores).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // Items with a stock of 0 stay in the answer rather than being filtered out.
    expect(stores?.map((s) => s.items.map((i) => i.stock))).toEqual([
      [15, 120, 0],
      [0, 15, 0],
      [0, 15, 0],
    ]);
    expect(stores?.every((s) => s.time === "6:00 pm" && s.rating === 4.8)).toBe(true);
  } finally {
    // In finally, so a failed assertion cannot leave the fake clock installed.
    jest.useRealTimers();
  }
});
