import Constants from "expo-constants";
import { settings } from "../config/settings";
import type { DeviceInfo } from "./deviceInfo.types";

export type { DeviceInfo } from "./deviceInfo.types";

const STORAGE_KEY = "zivered.deviceUniqueId";
let memoryId: string | undefined;

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

function browserStorage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined; // storage switched off by the browser
  }
}

// A browser has no device id: keep one of our own, stable across visits.
function storedId(): string {
  const storage = browserStorage();
  try {
    const existing = storage?.getItem(STORAGE_KEY);
    if (existing) return existing;
  } catch {
    // fall through to a fresh id
  }
  const id = memoryId ?? randomId();
  memoryId = id;
  try {
    storage?.setItem(STORAGE_KEY, id);
  } catch {
    // private mode: the id lasts for this visit only
  }
  return id;
}

export const deviceInfo: DeviceInfo = {
  getInstalledVersion: () => Constants.expoConfig?.version ?? null,
  getDeviceUniqueId: async () => settings.webDeviceId || storedId(),
};
