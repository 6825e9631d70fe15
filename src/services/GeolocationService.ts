import axios, { isAxiosError } from "axios";
import { REQUEST_TIMEOUTS } from "../api/clients";
import { settings } from "../config/settings";
import {
  getDevicePosition,
  requestFineLocationPermission,
  type PositionOptions,
} from "../platform/location";
import { isAndroid } from "../platform/os";

export type Coords = { latitude: number; longitude: number };

export type AddressPrediction = { description: string; place_id: string };

/** Where the app works from when the device gives no position (Lima). */
export const DEFAULT_COORDS: Readonly<Coords> = Object.freeze({
  latitude: -12.093324,
  longitude: -77.058838,
});

export const POSITION_OPTIONS: Readonly<Record<"ios" | "android", PositionOptions>> = Object.freeze(
  {
    ios: { enableHighAccuracy: true, timeout: 25000, maximumAge: 3600000 },
    android: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
  },
);

const EARTH_RADIUS_KM = 6371;
const JSON_HEADERS = { "Content-Type": "application/json" };

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null;
}

function latLng({ latitude, longitude }: Coords): string {
  return `${latitude},${longitude}`;
}

// Plain requests to the Google Maps web services; the key travels only as the `key` parameter.
// They wait as long as the app's own reads, so a silent network ends in the callers' fallbacks.
async function mapsGet(path: string, params: Record<string, string | number>): Promise<JsonRecord> {
  const { data } = await axios.get<unknown>(`${settings.mapsUrl}${path}`, {
    params: { ...params, key: settings.mapsApiKey },
    headers: JSON_HEADERS,
    timeout: REQUEST_TIMEOUTS.read,
  });
  return isRecord(data) ? data : {};
}

function firstResult(reply: JsonRecord): JsonRecord | undefined {
  const results = reply.results;
  return Array.isArray(results) && isRecord(results[0]) ? results[0] : undefined;
}

async function requestPosition(options: PositionOptions): Promise<Coords> {
  const fix = await getDevicePosition(options);
  if (!fix) {
    // The provider answered without a position: fail without an error value.
    return Promise.reject(undefined);
  }
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export class GeolocationService {
  /** The device position; the default point when there is none. Never fails. */
  static async getCurrentLocation(): Promise<Coords> {
    try {
      if (isAndroid) {
        // The answer is not needed: a refused permission makes the request below fail.
        await GeolocationService.checkOrRequestLocationPermision();
        return await GeolocationService.requestPositionAndroid();
      }
      return await GeolocationService.requestPositionIOS();
    } catch (error) {
      console.warn("getCurrentLocation: no position, using the default point", error);
      return { ...DEFAULT_COORDS };
    }
  }

  /** True only when precise location is granted; false for any other answer or a failure. */
  static async checkOrRequestLocationPermision(): Promise<boolean> {
    try {
      return await requestFineLocationPermission();
    } catch {
      return false;
    }
  }

  static requestPositionIOS(): Promise<Coords> {
    return requestPosition(POSITION_OPTIONS.ios);
  }

  static requestPositionAndroid(): Promise<Coords> {
    return requestPosition(POSITION_OPTIONS.android);
  }

  /** The locality part of the plus code around the position, or null. Never fails. */
  static async getDistrict(position: Coords): Promise<string | null> {
    try {
      const reply = await mapsGet("/geocode/json", { latlng: latLng(position) });
      if (reply.status !== "OK") return null;
      const plusCode = reply.plus_code;
      const compound = isRecord(plusCode) ? plusCode.compound_code : undefined;
      if (typeof compound !== "string") return null;
      const words = compound.split(" ");
      return words.length >= 2 ? words.slice(1).join(" ") : null;
    } catch {
      return null;
    }
  }

  static formatDistance(km: number): string {
    if (km < 1) return `${Math.trunc(km * 1000)}m`;
    return `${km.toFixed(1)}km`;
  }

  /** Address predictions in Peru near the position. A failed request is raised. */
  static async fetchAddressByQuery(position: Coords, input: string): Promise<AddressPrediction[]> {
    let reply: JsonRecord;
    try {
      reply = await mapsGet("/place/autocomplete/json", {
        input,
        types: "address",
        location: latLng(position),
        origin: latLng(position),
        radius: 500,
        components: "country:pe",
        fields: "description",
      });
    } catch (error) {
      // A fresh error, so the request (and its key) does not travel with it.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      throw new Error(`Places Autocomplete failed${status ? ` (HTTP ${status})` : ""}`);
    }
    if (reply.status !== "OK" || !Array.isArray(reply.predictions)) return [];
    return reply.predictions.filter(isRecord).map((prediction) => ({
      description: String(prediction.description ?? ""),
      place_id: String(prediction.place_id ?? ""),
    }));
  }

  /** The rooftop position of a place, or null. */
  static async getCoordsFromPlaceId(place_id: string): Promise<Coords | null> {
    try {
      const reply = await mapsGet("/geocode/json", { place_id });
      if (reply.status !== "OK") return null;
      const geometry = firstResult(reply)?.geometry;
      if (
        !isRecord(geometry) ||
        geometry.location_type !== "ROOFTOP" ||
        !isRecord(geometry.location)
      )
        return null;
      const { lat, lng } = geometry.location;
      return typeof lat === "number" && typeof lng === "number"
        ? { latitude: lat, longitude: lng }
        : null;
    } catch {
      return null;
    }
  }

  /** The first address at the position ("" when it has none), or null. */
  static async getAddressFromCoords(position: Coords): Promise<string | null> {
    try {
      const reply = await mapsGet("/geocode/json", { latlng: latLng(position) });
      if (reply.status !== "OK") return null;
      const first = firstResult(reply);
      if (!first) return null;
      return typeof first.formatted_address === "string" ? first.formatted_address : "";
    } catch {
      return null;
    }
  }

  /** Haversine distance in km. */
  static getDistanceBetweenTwoPoints(
    lat1: number | string,
    lon1: number | string,
    lat2: number | string,
    lon2: number | string,
  ): number {
    const toRad = (degrees: number) => (degrees * Math.PI) / 180;
    const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map(Number);
    const dLat = toRad(a2 - a1);
    const dLon = toRad(o2 - o1);
    const h =
      Math.sin(dLat / 2) ** 2 + Math.cos(toRad(a1)) * Math.cos(toRad(a2)) * Math.sin(dLon / 2) ** 2;
    return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }
}
