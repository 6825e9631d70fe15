/*
 * Answers device queries through expo-application, where a missing version becomes null but a
 * missing id becomes an error.
 */
import * as Application from "expo-application";
import { isAndroid } from "./os";
import type { DeviceInfo } from "./deviceInfo.types";

export type { DeviceInfo } from "./deviceInfo.types";

export const deviceInfo: DeviceInfo = {
  getInstalledVersion: () => Application.nativeApplicationVersion ?? null,
  async getDeviceUniqueId() {
    // Android id on Android, the vendor id on iOS.
    const id = isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    // The iOS vendor id can be null, while callers are promised a string.
    if (!id) throw new Error("El dispositivo no entrega su identificador.");
    return id;
  },
};
