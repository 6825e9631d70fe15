/*
 * Wraps the browser's callback-style geolocation in promises and opens map links through Linking.
 * Both location functions first look up the geolocation object and settle at once when there is
 * none. Permission is answered from the Permissions API when that gives a final state, otherwise
 * from the result of a real position request.
 */
import { Linking } from "react-native";
import type { DevicePosition, MapLinks, PositionOptions } from "./location";

// Browser: the Geolocation API, and map links open the web map in a new tab.

export type { DevicePosition, MapLinks, PositionOptions } from "./location";

function geolocation(): Geolocation | undefined {
  return typeof navigator !== "undefined" ? navigator.geolocation : undefined;
}

function toPosition(fix: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = fix.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: fix.timestamp,
  };
}

export async function requestFineLocationPermission(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return false;
  // A missing Permissions API skips the whole chain, and a failed query is caught; both leave
  // state undefined, which is treated like "prompt" below.
  const state = await navigator.permissions
    ?.query({ name: "geolocation" })
    .then((status) => status.state)
    .catch(() => undefined);
  if (state === "granted") return true;
  if (state === "denied") return false;
  // The browser asks the user on the first position request.
  return new Promise((resolve) => {
    // An error other than a denial, such as a timeout, still counts as permission given.
    // maximumAge: Infinity lets the browser answer with a cached position of any age, since the
    // position itself is thrown away.
    geo.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity },
    );
  });
}

export function getDevicePosition(options: PositionOptions): Promise<DevicePosition | null> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error("Geolocation is not available"));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (fix) => resolve(fix ? toPosition(fix) : null),
      (error) => reject(error),
      options,
    );
  });
}

export async function openMapApp(links: MapLinks): Promise<void> {
  try {
    await Linking.openURL(links.web);
  } catch (error) {
    console.error("An error occurred", error);
  }
}
