import type { Region } from "../../platform/map";
import type { Coords } from "../../store/slices/userSlice";

const FALLBACK = { latitude: -12.093324, longitude: -77.058838 };
export const REGION_DELTA = 0.014;

// Around the device position, or a fixed point in Lima when it is missing or 0.
export function defaultRegion(coords: Coords | null): Region {
  return {
    latitude: coords?.latitude || FALLBACK.latitude,
    longitude: coords?.longitude || FALLBACK.longitude,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: REGION_DELTA,
  };
}

/** The latitude span of `points` layout points on a map `height` points tall. */
export function getDiffLatitude(latitudeDelta: number, height: number, points: number): number {
  return (latitudeDelta / height) * points;
}
