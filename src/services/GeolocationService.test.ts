/*
 * Checks the Google Maps lookups and the distance helpers of GeolocationService without a network.
 * A mock adapter on the default axios instance, the one the service calls, supplies replies and
 * records requests. Tests set a reply, call a lookup, then compare its result and often the
 * recorded parameters. Most lookups turn a failure into null, but the address search raises it.
 */
import axios from "axios";
import MockAdapter from "axios-mock-adapter";
import { REQUEST_TIMEOUTS } from "../api/clients";
import { settings } from "../config/settings";
import { GeolocationService } from "./GeolocationService";

// The factory stands in for the device module, so importing the service does not load the real
// one.
jest.mock("../platform/location", () => ({
  getDevicePosition: jest.fn(),
  requestFineLocationPermission: jest.fn(),
}));

const http = new MockAdapter(axios);
const geocodeUrl = `${settings.mapsUrl}/geocode/json`;
const autocompleteUrl = `${settings.mapsUrl}/place/autocomplete/json`;
const lima = { latitude: -12.093324, longitude: -77.058838 };

// Clears handlers and recorded requests, so `history.get[0]` is the first request of the current
// test.
afterEach(() => http.reset());
afterAll(() => http.restore());

describe("getDistrict", () => {
  it("asks Geocoding for the position with the key from settings", async () => {
    http
      .onGet(geocodeUrl)
      .reply(200, { status: "OK", plus_code: { compound_code: "W9CV+M5 Miraflores" } });
    // The compound code is split at spaces and its first word dropped: "W9CV+M5 Miraflores" leaves
    // "Miraflores".
    await expect(GeolocationService.getDistrict(lima)).resolves.toBe("Miraflores");
    const [request] = http.history.get;
    expect(request.params).toEqual({ latlng: "-12.093324,-77.058838", key: settings.mapsApiKey });
    expect(request.headers?.["Content-Type"]).toBe("application/json");
  });

  // Five words lose the first and the other four are joined again; a lone code has no locality
  // left, hence null. The "<html>" reply is a string, which mapsGet replaces with an empty object,
  // so the status check fails instead of a property read.
  it.each([
    [
      "a locality of several words",
      "San Juan de Miraflores",
      { status: "OK", plus_code: { compound_code: "W9CV+M5 San Juan de Miraflores" } },
    ],
    ["a single word", null, { status: "OK", plus_code: { compound_code: "W9CV+M5" } }],
    [
      "a status other than OK",
      null,
      { status: "ZERO_RESULTS", plus_code: { compound_code: "W9CV+M5 Lima" } },
    ],
    ["no plus code", null, { status: "OK", results: [] }],
    ["a reply that is not an object", null, "<html>"],
  ])("%s gives %p", async (_, district, reply) => {
    http.onGet(geocodeUrl).reply(200, reply);
    await expect(GeolocationService.getDistrict(lima)).resolves.toBe(district);
  });

  it.each([
    ["a server error", () => http.onGet(geocodeUrl).reply(500)],
    ["no network", () => http.onGet(geocodeUrl).networkError()],
    ["a timeout", () => http.onGet(geocodeUrl).timeout()],
  ])("%s gives null", async (_, arrange) => {
    arrange();
    await expect(GeolocationService.getDistrict(lima)).resolves.toBeNull();
  });
});

describe("address lookups", () => {
  it("fetchAddressByQuery asks for Peruvian addresses near the position", async () => {
    http.onGet(autocompleteUrl).reply(200, {
      status: "OK",
      predictions: [{ description: "Av. Larco 123, Miraflores", place_id: "p1", terms: [] }],
    });
    // `terms` is absent from the expected entry because predictions are rebuilt with two fields
    // only.
    await expect(GeolocationService.fetchAddressByQuery(lima, "Larco 1")).resolves.toEqual([
      { description: "Av. Larco 123, Miraflores", place_id: "p1" },
    ]);
    // Exact equality also catches an added or dropped parameter. The position goes out twice, as
    // `location` and as `origin`.
    expect(http.history.get[0].params).toEqual({
      input: "Larco 1",
      types: "address",
      location: "-12.093324,-77.058838",
      origin: "-12.093324,-77.058838",
      radius: 500,
      components: "country:pe",
      fields: "description",
      key: settings.mapsApiKey,
    });
  });

  it("fetchAddressByQuery gives an empty list for another status and raises a failed request without the key", async () => {
    http.onGet(autocompleteUrl).replyOnce(200, { status: "ZERO_RESULTS", predictions: [] });
    await expect(GeolocationService.fetchAddressByQuery(lima, "zz")).resolves.toEqual([]);

    http.onGet(autocompleteUrl).replyOnce(403, { status: "REQUEST_DENIED" });
    // Turning the rejection into a value lets several checks look at one failure; had the call
    // resolved, the list would fail the Error check.
    const failure: unknown = await GeolocationService.fetchAddressByQuery(lima, "zz").catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toContain("HTTP 403");
    // An axios error serialises its request config, including the `key` parameter. The service
    // throws a new Error carrying just the status, and both the serialised form and the message
    // are checked.
    expect(JSON.stringify(failure)).not.toContain(settings.mapsApiKey);
    expect(String(failure)).not.toContain(settings.mapsApiKey);
  });

  // Only ROOFTOP is accepted: the approximate row has valid numbers and still gives null.
  it.each([
    [
      "a rooftop result",
      {
        status: "OK",
        results: [
          { geometry: { location_type: "ROOFTOP", location: { lat: -12.1, lng: -77.03 } } },
        ],
      },
      { latitude: -12.1, longitude: -77.03 },
    ],
    [
      "an approximate result",
      {
        status: "OK",
        results: [{ geometry: { location_type: "APPROXIMATE", location: { lat: 1, lng: 2 } } }],
      },
      null,
    ],
    ["no result", { status: "OK", results: [] }, null],
    ["another status", { status: "INVALID_REQUEST" }, null],
  ])("getCoordsFromPlaceId with %s", async (_, reply, expected) => {
    http.onGet(geocodeUrl).reply(200, reply);
    await expect(GeolocationService.getCoordsFromPlaceId("place-1")).resolves.toEqual(expected);
    expect(http.history.get[0].params).toEqual({ place_id: "place-1", key: settings.mapsApiKey });
  });

  // An empty string means a result came back without an address; null means there was no usable
  // result.
  it.each([
    [
      "an address",
      { status: "OK", results: [{ formatted_address: "Av. Larco 123" }] },
      "Av. Larco 123",
    ],
    ["a result without address", { status: "OK", results: [{}] }, ""],
    ["no result", { status: "OK", results: [] }, null],
    ["another status", { status: "OVER_QUERY_LIMIT" }, null],
  ])("getAddressFromCoords with %s", async (_, reply, expected) => {
    http.onGet(geocodeUrl).reply(200, reply);
    await expect(GeolocationService.getAddressFromCoords(lima)).resolves.toBe(expected);
  });

  it("getAddressFromCoords and getCoordsFromPlaceId give null when the request fails", async () => {
    http.onGet(geocodeUrl).networkError();
    await expect(GeolocationService.getAddressFromCoords(lima)).resolves.toBeNull();
    await expect(GeolocationService.getCoordsFromPlaceId("p")).resolves.toBeNull();
  });
});

describe("Maps requests", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["the district", () => GeolocationService.getDistrict(lima)],
    ["the address search", () => GeolocationService.fetchAddressByQuery(lima, "Larco")],
    ["a place's position", () => GeolocationService.getCoordsFromPlaceId("p1")],
    ["the address at a position", () => GeolocationService.getAddressFromCoords(lima)],
  ])("give up on %s after the app's read time-out", async (_, ask) => {
    // No URL matches any GET, so one handler serves both endpoints. The bare OK reply makes the
    // lookups end in null or an empty list, enough to inspect the request.
    http.onGet().reply(200, { status: "OK" });
    await ask();
    const [request] = http.history.get;
    // Axios sets no time limit by default, so a lookup that bypassed mapsGet's options would fail
    // here.
    expect(request.timeout).toBe(REQUEST_TIMEOUTS.read);
    expect(request.headers?.["Content-Type"]).toBe("application/json");
  });
});

describe("distances", () => {
  // Below 1 km the metres are cut, not rounded: 0.9999 gives 999.9 and then "999m", never "1000m".
  // From exactly 1 the text switches to kilometres with one decimal.
  it.each([
    [0.4567, "456m"],
    [0.9999, "999m"],
    [0, "0m"],
    [1, "1.0km"],
    [12.34, "12.3km"],
  ])("formatDistance(%p) is %s", (km, text) => {
    expect(GeolocationService.formatDistance(km)).toBe(text);
  });

  it("getDistanceBetweenTwoPoints is the haversine distance and reads text as numbers", () => {
    // One degree of latitude on a 6371 km sphere.
    expect(GeolocationService.getDistanceBetweenTwoPoints(0, 0, 1, 0)).toBeCloseTo(111.195, 3);
    // Coordinates may arrive as text and go through Number first. A precision of 1 accepts a
    // difference below 0.05 km.
    expect(
      GeolocationService.getDistanceBetweenTwoPoints(
        "-12.0464",
        "-77.0428",
        "-12.1211",
        "-77.0297",
      ),
    ).toBeCloseTo(8.42, 1);
    // Equal points make the haversine term 0, and atan2(0, 1) is exactly 0, so no tolerance is
    // needed.
    expect(GeolocationService.getDistanceBetweenTwoPoints(-12, -77, -12, -77)).toBe(0);
  });
});
