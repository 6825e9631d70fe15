import {
  getDevicePosition,
  openMapApp,
  type DevicePosition,
  type MapLinks,
} from "../platform/location";
import { isAndroid } from "../platform/os";
import { DEFAULT_COORDS, GeolocationService } from "../services/GeolocationService";

// Web fallback for the browser build: Google Maps' documented search URL.
const WEB_MAP_URL = "https://www.google.com/maps/search/?api=1&query=";

/**
 * The map links for a point. The coordinates come from store records, so they are
 * encoded too: a stray "&" or "#" cannot change the query.
 */
export function buildMapLinks(
  latitude: string | number,
  longitude: string | number,
  label: string,
): MapLinks {
  const lat = encodeURIComponent(String(latitude));
  const lng = encodeURIComponent(String(longitude));
  const name = encodeURIComponent(label);
  return {
    googleMaps: `comgooglemaps://?q=${lat},${lng}(${name})`,
    appleMaps: `maps:0,0?q=${name}@${lat},${lng}`,
    geo: `geo:0,0?q=${lat},${lng}(${name})`,
    web: `${WEB_MAP_URL}${lat}%2C${lng}`,
  };
}

/** Opens a map app at the point. Reports nothing to the caller; failures are only logged. */
export function openMapCoordenates(
  latitude: string | number,
  longitude: string | number,
  label: string,
): void {
  let links: MapLinks;
  try {
    links = buildMapLinks(latitude, longitude, label ?? "");
  } catch (error) {
    // encodeURIComponent throws on a lone surrogate.
    console.error("An error occurred", error);
    return;
  }
  void openMapApp(links);
}

/** The whole position record; on any failure a record holding the default point. */
export async function getCurrentLocation(): Promise<DevicePosition> {
  try {
    if (isAndroid) await GeolocationService.checkOrRequestLocationPermision();
    const fix = await getDevicePosition({
      enableHighAccuracy: true,
      timeout: 25000,
      maximumAge: 3600000,
    });
    if (fix) return fix;
  } catch {
    // fall through to the default point
  }
  return { coords: { ...DEFAULT_COORDS } };
}
