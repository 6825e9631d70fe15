/*
 * Checks which event names and properties reach the WebEngage, Amplitude and Facebook clients, and
 * in what order a sign-in reports to them. In most cases the service is built without arguments,
 * so its calls land in the shared recorders webengageCalls, amplitudeCalls and facebookCalls,
 * which the assertions read back. Those recorders outlive a single test and are therefore cleared
 * before each one. The profile request is a mock, so each identification case that gets that far
 * chooses its own reply or failure.
 */
import { getAmplitudeInfo } from "../api";
import { amplitudeCalls } from "../platform/amplitude.web";
import { createStandInFacebook, facebookCalls } from "../platform/facebook.web";
import { createStandInWebEngage, webengageCalls } from "../platform/webengage.web";
import type { AnalyticsEventKey } from "../types";
import { Analytics, AnalyticsServiceClass } from "./Analytics";

// Jest hoists this call above the imports, so the service module receives the mock as well and no
// test sends a profile request.
jest.mock("../api", () => ({ getAmplitudeInfo: jest.fn() }));
const profile = jest.mocked(getAmplitudeInfo);

// Without the phone SDKs (as under Jest) every client is the recording stand-in.
const sent = () => ({
  webengage: webengageCalls.argsOf("track").map(([name]) => name),
  amplitude: amplitudeCalls.argsOf("logEvent").map(([name]) => name),
  facebook: facebookCalls.argsOf("logEvent").map(([name]) => name),
});

/**
 * Reports one key through the three track methods. Each looks the key up in its own table, so a
 * key that a table lacks shows up as an empty list for that service in sent().
 */
function sendToAll(analytics: AnalyticsServiceClass, key: AnalyticsEventKey, properties = {}) {
  analytics.trackWEG(key, properties);
  analytics.trackAMP(key, properties);
  analytics.trackFB(key, properties);
}

let analytics: AnalyticsServiceClass;

// A new instance starts with an empty user, so no id carries over from the test before. mockReset
// also removes a reply set earlier, which clearing the recorded calls alone would leave in place.
beforeEach(() => {
  analytics = new AnalyticsServiceClass();
  webengageCalls.clear();
  amplitudeCalls.clear();
  facebookCalls.clear();
  profile.mockReset();
});

describe("event tables", () => {
  // The columns are the key and then the WebEngage, Amplitude and Facebook names; undefined means
  // the service must stay silent. For example, logout may reach Amplitude alone, as "logged out".
  it.each<[AnalyticsEventKey, string | undefined, string | undefined, string | undefined]>([
    ["login", "User logged in", "logged in", "logged in"],
    ["logout", undefined, "logged out", undefined],
    ["register", "User Sign-up", "registro completo", "registro completo"],
    ["numValidated", undefined, "registro num validado", undefined],
    ["coupon", "Coupon code applied", "agrega codigo", undefined],
    ["card", "Add payment details", "agregar tarjeta", undefined],
    ["rating", "Rating", "Enviar Rating", undefined],
    ["addCart", "Add to Cart", "agrega carrito", undefined],
    ["clickCart", undefined, "Click en Agregar al Carrito", "fb_mobile_add_to_cart"],
    ["deleteCart", "Delete cart", "elimina carrito", undefined],
    ["checkoutFailed", "Checkout failed", undefined, undefined],
    ["checkoutComplete", "Checkout complete", "compra exitosa", "fb_mobile_purchase"],
  ])("%s reaches only the services whose table holds it", (key, weg, amp, fb) => {
    // trackFB drops events while no id is set, so without this line the rows with a Facebook name
    // would fail.
    analytics.setUser({ id: 7 });
    sendToAll(analytics, key);
    // Whole lists are compared, so an event sent twice fails too. The revenue call for
    // checkoutComplete is recorded under another method and does not count here.
    expect(sent()).toEqual({
      webengage: weg ? [weg] : [],
      amplitude: amp ? [amp] : [],
      facebook: fb ? [fb] : [],
    });
  });

  it("passes each service the properties it was given", () => {
    // No id is set in this test, because trackWEG and trackAMP do not look at the user.
    analytics.trackWEG("rating", { store: "Panadería Sol", rating: 4 });
    analytics.trackAMP("rating", { store: "Panadería Sol", rating: 4, fecha: "2 de marzo" });
    expect(webengageCalls.argsOf("track")).toEqual([
      ["Rating", { store: "Panadería Sol", rating: 4 }],
    ]);
    expect(amplitudeCalls.argsOf("logEvent")).toEqual([
      ["Enviar Rating", { store: "Panadería Sol", rating: 4, fecha: "2 de marzo" }],
    ]);
  });

  it("drops Facebook events until the user is known, and sends the others", () => {
    // All three tables hold "register", so the empty Facebook list below can only come from the
    // missing id.
    sendToAll(analytics, "register", { tipo_cuenta: "email" });
    expect(sent()).toEqual({
      webengage: ["User Sign-up"],
      amplitude: ["registro completo"],
      facebook: [],
    });
  });
});

describe("reshaped events", () => {
  // Runs after the outer beforeEach and so sets the id on the new instance. The number comes back
  // as the text "1042" in fb_content_id.
  beforeEach(() => analytics.setUser({ id: 1042 }));

  it("logs a completed checkout as an Amplitude event and revenue, and a Facebook purchase", () => {
    const amplitudeProps = { producto: "Pan", local: "Sol", subtotal: 12, total: 12.75 };
    analytics.trackAMP("checkoutComplete", amplitudeProps);
    analytics.trackFB("checkoutComplete", { amount: 12, productLength: 2 });

    expect(amplitudeCalls.argsOf("logEvent")).toEqual([["compra exitosa", amplitudeProps]]);
    // One inner list per call: the same property object that went with the event is the single
    // argument of the revenue call.
    expect(amplitudeCalls.argsOf("logRevenue")).toEqual([[amplitudeProps]]);
    // The amount 12 becomes the value argument and productLength 2 becomes fb_num_items; neither
    // is sent under its own name.
    expect(facebookCalls.argsOf("logEvent")).toEqual([
      [
        "fb_mobile_purchase",
        12,
        { fb_num_items: 2, fb_content_id: "1042", fb_content_type: "products", fb_currency: "PEN" },
      ],
    ]);
  });

  it("sends a cart click to Facebook with the price as value and the product named by store", () => {
    analytics.trackFB("clickCart", {
      fecha: "2 de marzo de 2026",
      store: "Sol",
      product: "Pan",
      productId: "sale-9",
      price: 4.5,
    });
    // The price 4.5 leaves the parameters and becomes the value, product and store are joined with
    // a hyphen, and fecha passes through unchanged.
    expect(facebookCalls.argsOf("logEvent")).toEqual([
      [
        "fb_mobile_add_to_cart",
        4.5,
        {
          fecha: "2 de marzo de 2026",
          fb_content_type: "Pan-Sol",
          fb_content_id: "sale-9",
          fb_currency: "PEN",
        },
      ],
    ]);
  });

  it("never lets a failing SDK reach the caller", () => {
    // The clients are handed in so that one of them can fail. Only logEvent throws, and the
    // Amplitude table holds "logout", so the call does get as far as the throw.
    const broken = new AnalyticsServiceClass({
      amplitude: {
        init: jest.fn(),
        setUserId: jest.fn(),
        setUserProperties: jest.fn(),
        logEvent: () => {
          throw new Error("native module gone");
        },
        logRevenue: jest.fn(),
      },
      webengage: createStandInWebEngage(),
      facebook: createStandInFacebook(),
    });
    expect(() => broken.trackAMP("logout")).not.toThrow();
  });
});

describe("identifyUser", () => {
  // Builds a profile reply; "200" is the one code the service accepts. The two counters sit beside
  // the user record because such extra fields are passed on to Amplitude under their own names.
  const reply = (fullName: string, errorCode = "200") => ({
    errorCode,
    errorMessage: "",
    user: { fullName, email: "ana@mail.pe", phone: "+51987654321" },
    kilosRescatados: 3,
    ordenes: 5,
  });

  it("does nothing before the back-end login set the id", async () => {
    await analytics.identifyUser("email");
    expect(profile).not.toHaveBeenCalled();
    // Not even a login call may be recorded, since the id is checked before the first client is
    // touched.
    expect(webengageCalls.calls).toEqual([]);
    expect(amplitudeCalls.calls).toEqual([]);
  });

  it("logs the user in, fills the profile from the back end and then reports the login", async () => {
    profile.mockResolvedValue(reply("Ana María Pérez"));
    analytics.setUser({ id: 1042 });
    await analytics.identifyUser("google");

    // The back end is asked with the id as it was set, a number, while the analytics clients get
    // it as text.
    expect(profile).toHaveBeenCalledWith(1042);
    // The order is part of the check: login opens the session, the profile setters follow, and the
    // event comes last because identifyUser waits for the profile first.
    expect(webengageCalls.calls.map((call) => call.method)).toEqual([
      "login",
      "setFirstName",
      "setLastName",
      "setEmail",
      "setPhone",
      "track",
    ]);
    expect(webengageCalls.argsOf("login")).toEqual([["1042"]]);
    // Three words: the second, not the third, is the last name.
    expect(webengageCalls.argsOf("setLastName")).toEqual([["María"]]);
    // The complete call list is compared, which fixes the order id, profile, event. The reply's
    // errorCode, errorMessage and user are not among the properties, and fullName arrives as name.
    expect(amplitudeCalls.calls).toEqual([
      { method: "setUserId", args: ["1042"] },
      {
        method: "setUserProperties",
        args: [
          {
            kilosRescatados: 3,
            ordenes: 5,
            name: "Ana María Pérez",
            email: "ana@mail.pe",
            phone: "+51987654321",
          },
        ],
      },
      { method: "logEvent", args: ["logged in", { tipo_cuenta: "google" }] },
    ]);
    expect(webengageCalls.argsOf("track")).toEqual([["User logged in", { mode: "google" }]]);
    // The undefined in the middle is the value argument, which a login does not have.
    expect(facebookCalls.argsOf("logEvent")).toEqual([
      ["logged in", undefined, { tipo_cuenta: "google" }],
    ]);
    expect(analytics.getUser()).toEqual({
      id: 1042,
      firstName: "Ana",
      lastName: "María",
      email: "ana@mail.pe",
      phone: "+51987654321",
    });
  });

  it("takes no last name from two blanks between the words", async () => {
    // Splitting this name at single blanks gives "Ana", an empty text and "Pérez". The second part
    // is empty, so no last name is set.
    profile.mockResolvedValue(reply("Ana  Pérez"));
    analytics.setUser({ id: 5 });
    await analytics.identifyUser("email");
    expect(webengageCalls.argsOf("setFirstName")).toEqual([["Ana"]]);
    expect(webengageCalls.argsOf("setLastName")).toEqual([]);
    expect(analytics.getUser().lastName).toBeUndefined();
  });

  it("sets no profile for a refused profile reply, and still reports the login", async () => {
    // A code other than "200" makes refreshData return instead of throw, so identifyUser carries
    // on to the events.
    profile.mockResolvedValue(reply("Ana Pérez", "300"));
    analytics.setUser({ id: 5 });
    await analytics.identifyUser("apple");
    expect(amplitudeCalls.argsOf("setUserProperties")).toEqual([]);
    expect(webengageCalls.calls.map((call) => call.method)).toEqual(["login", "track"]);
    expect(sent().amplitude).toEqual(["logged in"]);
  });

  it("stops quietly when the profile request fails: no login events, no rejection", async () => {
    // The rejection is caught in identifyUser, which returns before the track calls. The WebEngage
    // login and the Amplitude user id have gone out by then, so only the event lists are empty.
    profile.mockRejectedValue(new Error("Network Error"));
    analytics.setUser({ id: 5 });
    await expect(analytics.identifyUser("facebook")).resolves.toBeUndefined();
    expect(sent()).toEqual({ webengage: [], amplitude: [], facebook: [] });
  });
});

describe("logout and district", () => {
  it("logs the WebEngage user out and forgets the user, so later Facebook events are dropped", () => {
    analytics.setUser({ id: 9, email: "ana@mail.pe" });
    analytics.logout();
    // One call without arguments: the outer list holds the calls, the inner one the arguments.
    expect(webengageCalls.argsOf("logout")).toEqual([[]]);
    expect(analytics.getUser()).toEqual({});
    // The Facebook table holds "register", so it is the forgotten id that stops this event.
    analytics.trackFB("register", { tipo_cuenta: "email" });
    expect(facebookCalls.argsOf("logEvent")).toEqual([]);
  });

  it("sets the district as a WebEngage attribute", () => {
    analytics.setDistrict("Miraflores");
    expect(webengageCalls.argsOf("setAttribute")).toEqual([["district", "Miraflores"]]);
  });

  it("is one shared instance", () => {
    expect(Analytics).toBeInstanceOf(AnalyticsServiceClass);
  });
});
