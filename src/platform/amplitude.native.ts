/*
 * Adapts the Amplitude SDK to the app's small client interface, or hands out the recording client
 * when the native module is absent. Properties for users, events and revenue all pass through
 * toValidRecord first, which leaves out values toValid turns into undefined. Setup and user
 * properties wait for the SDK's promise, whereas events and revenue are sent without waiting.
 */
import * as Amplitude from "@amplitude/analytics-react-native";
import { NativeModules } from "react-native";
import { createStandInAmplitude } from "./amplitude.web";
import type { AmplitudeClient, AmplitudeProperties } from "./amplitude.types";

export type { AmplitudeClient, AmplitudeProperties } from "./amplitude.types";
export { amplitudeCalls } from "./amplitude.web";

type Valid = NonNullable<Parameters<Amplitude.Identify["set"]>[1]>;

// Amplitude takes JSON-like values only: drop what it cannot hold.
function toValid(value: unknown): Valid | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string" || typeof value === "boolean") return value;
  // NaN and the infinities have no JSON form.
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "object") {
    try {
      // The round trip leaves plain data: a Date becomes its ISO text and function members vanish.
      // A cyclic object makes stringify throw, and the value is dropped.
      return JSON.parse(JSON.stringify(value)) as Valid;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function toValidRecord(properties: AmplitudeProperties): Record<string, Valid> {
  const out: Record<string, Valid> = {};
  for (const [key, value] of Object.entries(properties)) {
    const valid = toValid(value);
    // Compares with undefined so that false, 0 and "" are kept.
    if (valid !== undefined) out[key] = valid;
  }
  return out;
}

function nativeClient(): AmplitudeClient {
  return {
    async init(apiKey) {
      await Amplitude.init(apiKey).promise;
    },
    async setUserId(userId) {
      Amplitude.setUserId(userId);
    },
    async setUserProperties(properties) {
      const identify = new Amplitude.Identify();
      for (const [key, value] of Object.entries(toValidRecord(properties)))
        identify.set(key, value);
      await Amplitude.identify(identify).promise;
    },
    logEvent(eventName, properties) {
      void Amplitude.track(eventName, properties ? toValidRecord(properties) : undefined).promise;
    },
    logRevenue(properties) {
      const revenue = new Amplitude.Revenue()
        .setCurrency("PEN")
        .setEventProperties(toValidRecord(properties));
      const price = properties.total;
      // A total such as "12.50" is text, so it stays an event property and sets no price.
      if (typeof price === "number" && Number.isFinite(price)) revenue.setPrice(price);
      void Amplitude.revenue(revenue).promise;
    },
  };
}

// Without the native SDK (Jest, a build without Amplitude) the recording stand-in takes over.
export function createAmplitudeClient(): AmplitudeClient {
  return NativeModules.AmplitudeReactNative ? nativeClient() : createStandInAmplitude();
}
