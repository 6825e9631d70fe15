/*
 * Sends app events to WebEngage, Amplitude and Facebook and keeps the user they are reported for.
 * A track method turns the key into the service's own event name through that service's table,
 * stops when there is none, and makes the SDK call through safely. setUser must have supplied an
 * id before identifyUser, refreshData or trackFB do anything. identifyUser passes the id on, loads
 * the profile through refreshData and then reports the login; logout empties the user again.
 */
import { getAmplitudeInfo } from "../api";
import { facebook, type FacebookEventParams, type FacebookSdk } from "../platform/facebook";
import type { AmplitudeClient } from "../platform/amplitude";
import type { WebEngageClient } from "../platform/webengage";
import type { AnalyticsEventKey, AnalyticsProperties, AnalyticsUser } from "../types";
import { amplitude, webengage } from "./analyticsClients";

/**
 * Partial, because a missing entry is how an event is kept away from a service: its track method
 * then returns without a call.
 */
type EventTable = Partial<Record<AnalyticsEventKey, string>>;

export const webEngageEvents: EventTable = {
  login: "User logged in",
  register: "User Sign-up",
  coupon: "Coupon code applied",
  card: "Add payment details",
  rating: "Rating",
  addCart: "Add to Cart",
  deleteCart: "Delete cart",
  checkoutFailed: "Checkout failed",
  checkoutComplete: "Checkout complete",
};

/**
 * logout and numValidated stand in this table only, so they never reach the other two services.
 */
export const amplitudeEvents: EventTable = {
  login: "logged in",
  logout: "logged out",
  register: "registro completo",
  numValidated: "registro num validado",
  coupon: "agrega codigo",
  card: "agregar tarjeta",
  rating: "Enviar Rating",
  addCart: "agrega carrito",
  clickCart: "Click en Agregar al Carrito",
  deleteCart: "elimina carrito",
  checkoutComplete: "compra exitosa",
};

export const facebookEvents: EventTable = {
  login: "logged in",
  register: "registro completo",
  clickCart: "fb_mobile_add_to_cart",
  checkoutComplete: "fb_mobile_purchase",
};

/** The words the sign-in modes are reported with. */
export type SignInMode = "apple" | "google" | "facebook" | "email";

/**
 * Reply fields that refreshData keeps out of the Amplitude properties; other fields go through
 * under their own names. The name, e-mail and phone inside user are added one by one instead.
 */
const PROFILE_ENVELOPE = new Set(["errorCode", "errorMessage", "user"]);

// Analytics must never break the screen that reports: a failing SDK call is dropped.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // dropped on purpose
  }
}

/**
 * Accepts numeric text, so "4.5" gives 4.5. Text such as "abc", undefined and infinite values give
 * undefined, while null and empty text give 0, as Number does.
 */
function toNumber(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// Facebook parameters are texts and numbers only.
function toFacebookParams(properties: AnalyticsProperties): FacebookEventParams {
  const params: FacebookEventParams = {};
  for (const [key, value] of Object.entries(properties)) {
    // Skipped so that the words "null" and "undefined" are not sent; 0, false and empty text are
    // kept.
    if (value === undefined || value === null) continue;
    params[key] = typeof value === "number" || typeof value === "string" ? value : String(value);
  }
  return params;
}

export interface AnalyticsClients {
  amplitude: AmplitudeClient;
  webengage: WebEngageClient;
  facebook: FacebookSdk;
}

export class AnalyticsServiceClass {
  user: AnalyticsUser = {};

  private readonly amplitudeClient: AmplitudeClient;
  private readonly webengageClient: WebEngageClient;
  private readonly facebookClient: FacebookSdk;

  /**
   * The default set applies only when the argument is left out; a caller that passes clients must
   * supply all three.
   */
  constructor(clients: AnalyticsClients = { amplitude, webengage, facebook }) {
    this.amplitudeClient = clients.amplitude;
    this.webengageClient = clients.webengage;
    this.facebookClient = clients.facebook;
  }

  setUser(partial: Partial<AnalyticsUser>): void {
    // Builds a new object, so one obtained from getUser earlier does not change. A field passed as
    // undefined overwrites the stored value.
    this.user = { ...this.user, ...partial };
  }

  getUser(): AnalyticsUser {
    return this.user;
  }

  /** Identifies the user to every service and sends "login". A failure stops it quietly. */
  async identifyUser(mode: SignInMode): Promise<void> {
    const { id } = this.user;
    // An id of 0 passes; only undefined, null and empty text count as no id.
    if (id === undefined || id === null || id === "") return;
    try {
      // Not wrapped in safely: a throw here must land in the catch below and end the
      // identification before any event.
      this.webengageClient.login(String(id));
      await this.amplitudeClient.setUserId(String(id));
      await this.refreshData();
    } catch {
      // No profile, no login events; the caller does not wait for this.
      return;
    }
    // Reached after a refused profile reply too, because refreshData returns normally then.
    this.trackWEG("login", { mode });
    this.trackAMP("login", { tipo_cuenta: mode });
    this.trackFB("login", { tipo_cuenta: mode });
  }

  /** Fills the services' user profile from the back end. A failed request is raised. */
  async refreshData(): Promise<void> {
    const { id } = this.user;
    if (id === undefined || id === null || id === "") return;
    const reply = await getAmplitudeInfo(id);
    const properties: AnalyticsProperties = {};
    for (const [key, value] of Object.entries(reply ?? {})) {
      if (!PROFILE_ENVELOPE.has(key)) properties[key] = value;
    }
    // Compared as text, so the number 200 would not be accepted. A null reply ends here as well.
    if (reply?.errorCode !== "200") return;

    const profile = reply.user ?? {};
    const found: Partial<AnalyticsUser> = {};
    if (profile.fullName) {
      properties.name = profile.fullName;
      // Only the first two parts are used: "Ana María Pérez" gives Ana and María.
      const [first, second] = profile.fullName.split(" ");
      if (first) {
        found.firstName = first;
        safely(() => this.webengageClient.setFirstName(first));
      }
      if (second) {
        found.lastName = second;
        safely(() => this.webengageClient.setLastName(second));
      }
    }
    if (profile.email) {
      const { email } = profile;
      properties.email = email;
      found.email = email;
      safely(() => this.webengageClient.setEmail(email));
    }
    if (profile.phone) {
      const { phone } = profile;
      properties.phone = phone;
      found.phone = phone;
      safely(() => this.webengageClient.setPhone(phone));
    }
    // Merges only what the reply held, so the id and fields without a new value stay as they were.
    this.setUser(found);
    // Awaited and unguarded, so a failure reaches identifyUser, which then sends no login events.
    await this.amplitudeClient.setUserProperties(properties);
  }

  trackWEG(key: AnalyticsEventKey, properties?: AnalyticsProperties): void {
    const name = webEngageEvents[key];
    if (!name) return;
    safely(() => this.webengageClient.track(name, properties));
  }

  trackAMP(key: AnalyticsEventKey, properties?: AnalyticsProperties): void {
    const name = amplitudeEvents[key];
    if (!name) return;
    safely(() => this.amplitudeClient.logEvent(name, properties));
    if (key === "checkoutComplete") {
      // Guarded separately, so the revenue is still attempted when logging the event throws.
      safely(() => this.amplitudeClient.logRevenue(properties ?? {}));
    }
  }

  /** Facebook events count only for an identified user. */
  trackFB(key: AnalyticsEventKey, properties: AnalyticsProperties = {}): void {
    const name = facebookEvents[key];
    const { id } = this.user;
    if (!name || id === undefined || id === null || id === "") return;

    if (key === "checkoutComplete") {
      // An amount that is not numeric goes out as undefined, while an unusable item count is sent
      // as 0.
      safely(() =>
        this.facebookClient.logEvent(name, toNumber(properties.amount), {
          fb_num_items: toNumber(properties.productLength) ?? 0,
          fb_content_id: String(id),
          fb_content_type: "products",
          fb_currency: "PEN",
        }),
      );
      return;
    }
    if (key === "clickCart") {
      // Takes out the four fields that get a new place, so they are not sent twice. The fixed
      // parameters follow the spread of rest and win over a property of the same name.
      const { product, store, productId, price, ...rest } = properties;
      safely(() =>
        this.facebookClient.logEvent(name, toNumber(price), {
          ...toFacebookParams(rest),
          fb_content_type: `${String(product)}-${String(store)}`,
          fb_content_id: String(productId),
          fb_currency: "PEN",
        }),
      );
      return;
    }
    safely(() => this.facebookClient.logEvent(name, undefined, toFacebookParams(properties)));
  }

  setDistrict(name: string): void {
    safely(() => this.webengageClient.setAttribute("district", name));
  }

  /** WebEngage logout. The user is forgotten, so nothing sent before the next login counts for them. */
  logout(): void {
    // Guarded, so the user is emptied even when the SDK throws.
    safely(() => this.webengageClient.logout());
    this.user = {};
  }
}

export const Analytics = new AnalyticsServiceClass();
