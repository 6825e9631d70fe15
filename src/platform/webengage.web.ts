/*
 * Supplies a WebEngage client that sends nothing: each method hands its own name and arguments to
 * one module-wide log, which tests can read through the exported webengageCalls. Clients created
 * here share that log, so their calls are not kept apart.
 */
import { createCallLog } from "./callLog";
import type { WebEngageClient } from "./webengage.types";

export type { WebEngageAttributes, WebEngageClient } from "./webengage.types";

/** Every call the stand-in received, in order. */
export const webengageCalls = createCallLog();

// WebEngage has no browser SDK in this app: the stand-in only records.
export function createStandInWebEngage(): WebEngageClient {
  return {
    login: (userId) => webengageCalls.record("login", userId),
    logout: () => webengageCalls.record("logout"),
    setFirstName: (name) => webengageCalls.record("setFirstName", name),
    setLastName: (name) => webengageCalls.record("setLastName", name),
    setEmail: (email) => webengageCalls.record("setEmail", email),
    setPhone: (phone) => webengageCalls.record("setPhone", phone),
    setAttribute: (key, value) => webengageCalls.record("setAttribute", key, value),
    track: (eventName, attributes) => webengageCalls.record("track", eventName, attributes),
  };
}

/**
 * Carries the same name as the native module's factory, so callers import either one alike.
 */
export const createWebEngageClient = createStandInWebEngage;
