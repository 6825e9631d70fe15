import * as Location from "expo-location";
import { Linking } from "react-native";
import { isIOS } from "./os";

// Phones: expo-location for the position, the platform's URL handler for map apps.

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a new fix, in ms. */
  timeout: number;
  /** Oldest cached fix that may answer, in ms. */
  maximumAge: number;
};

export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
};

/** The links a map request can take; which one opens depends on the platform. */
export type MapLinks = {
  /** Google Maps app (iOS first choice). */
  googleMaps: string;
  /** Apple Maps (iOS when Google Maps is missing). */
  appleMaps: string;
  /** geo URI (Android). */
  geo: string;
  /** Web page (browser build). */
  web: string;
};

class LocationTimeoutError extends Error {
  readonly code = 3;
  constructor(timeout: number) {
    super(`No position within ${timeout} ms`);
    this.name = "LocationTimeoutError";
  }
}

/** Asks for precise location; true only when precise location is granted. */
export async function requestFineLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (!answer.granted) return false;
  return answer.android ? answer.android.accuracy === "fine" : true;
}

function toPosition(fix: Location.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = fix.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: fix.timestamp,
  };
}

function withTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(timeout)), timeout);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/**
 * One position: a cached fix no older than `maximumAge`, else a new one within `timeout`.
 * Resolves null when the provider answers without a position.
 */
export async function getDevicePosition(options: PositionOptions): Promise<DevicePosition | null> {
  // The OS asks the user on the first position request; expo-location wants it asked first.
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === Location.PermissionStatus.UNDETERMINED && current.canAskAgain) {
    await Location.requestForegroundPermissionsAsync();
  }
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
    () => null,
  );
  if (cached) return toPosition(cached);
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    options.timeout,
  );
  return fix ? toPosition(fix) : null;
}

function logOpenFailure(error: unknown): void {
  console.error("An error occurred", error);
}

/**
 * iOS: the Google Maps app when it can be opened, else Apple Maps. Android: the geo URI.
 * Never rejects: a failure is only logged.
 */
export async function openMapApp(links: MapLinks): Promise<void> {
  try {
    if (isIOS) {
      const canOpen = await Linking.canOpenURL(links.googleMaps);
      await Linking.openURL(canOpen ? links.googleMaps : links.appleMaps);
    } else {
      await Linking.openURL(links.geo);
    }
  } catch (error) {
    logOpenFailure(error);
  }
}
