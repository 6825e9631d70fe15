/*
 * Records client calls in one shared log instead of sending them to Amplitude. Clients made here
 * hold no state of their own, so calls from several of them land in the same list.
 */
import { createCallLog } from "./callLog";
import type { AmplitudeClient } from "./amplitude.types";

export type { AmplitudeClient, AmplitudeProperties } from "./amplitude.types";

/** Every call the stand-in received, in order. The API key is not kept. */
export const amplitudeCalls = createCallLog();

export function createStandInAmplitude(): AmplitudeClient {
  return {
    init: async () => amplitudeCalls.record("init"),
    setUserId: async (userId) => amplitudeCalls.record("setUserId", userId),
    setUserProperties: async (properties) => amplitudeCalls.record("setUserProperties", properties),
    logEvent: (eventName, properties) => amplitudeCalls.record("logEvent", eventName, properties),
    logRevenue: (properties) => amplitudeCalls.record("logRevenue", properties),
  };
}

/**
 * Shares its name with the phone module's factory, so callers import either alike.
 */
export const createAmplitudeClient = createStandInAmplitude;
