// Saved addresses and the two Google address calls.
import { api, apiGoogleMaps } from "../clients";
import type {
  ApiReply,
  AutocompleteReply,
  GeocodeReply,
  Id,
  LatLng,
  NewPlaceBody,
  PlacePrediction,
  PlacesReply,
} from "../types";
import { body, pathSegment } from "./path";

export async function getPlaces(userId: Id): Promise<PlacesReply> {
  return body(api.get<PlacesReply>(`/places/${pathSegment(userId)}`));
}

/** The user id goes into the path only; the coordinates travel as text. */
export async function addNewPlace({ userId, ...place }: NewPlaceBody): Promise<ApiReply> {
  return body(api.post<ApiReply>(`/places/${pathSegment(userId)}`, place));
}

export async function togglePlace(placeId: Id): Promise<ApiReply> {
  return body(api.put<ApiReply>(`/places/${pathSegment(placeId)}/toggle`));
}

export async function deletePlace(placeId: Id): Promise<ApiReply> {
  return body(api.delete<ApiReply>(`/places/${pathSegment(placeId)}`));
}

export async function getCurrentPlace(userId: Id): Promise<unknown> {
  return body(api.get<unknown>(`/places/${pathSegment(userId)}/current`));
}

export async function addPlace(userId: Id, data: object): Promise<unknown> {
  return body(api.post<unknown>(`/places/${pathSegment(userId)}`, data));
}

export async function editPlace(id: Id, data: object): Promise<unknown> {
  return body(api.post<unknown>(`/places/${pathSegment(id)}`, data));
}

/**
 * Address predictions in Peru near the point. Any status but "OK" gives the typed text as the
 * only prediction, without a place id, so the user can still take it.
 */
export async function autocompleteAddress(
  point: LatLng,
  input: string,
): Promise<PlacePrediction[]> {
  const around = `${point.latitude},${point.longitude}`;
  const data = await body(
    apiGoogleMaps.get<AutocompleteReply>("/place/autocomplete/json", {
      params: {
        input,
        types: "address",
        location: around,
        origin: around,
        radius: 500,
        components: "country:pe",
        fields: "description",
      },
    }),
  );
  if (data?.status === "OK") return data.predictions ?? [];
  return [{ place_id: "", description: input }];
}

const PRECISE_LOCATIONS = ["ROOFTOP", "RANGE_INTERPOLATED"];

/** Coordinates of a chosen prediction; null when the place is "default" or not precise enough. */
export async function getCoordsFromPlace(placeId: string): Promise<LatLng | null> {
  if (placeId === "default") return null;
  const data = await body(
    apiGoogleMaps.get<GeocodeReply>("/geocode/json", { params: { place_id: placeId } }),
  );
  if (data?.status !== "OK") return null;
  const geometry = data.results?.[0]?.geometry;
  // A position of the user's address: development builds only.
  // eslint-disable-next-line no-console
  if (__DEV__) console.log(geometry);
  const location = geometry?.location;
  if (!location || !PRECISE_LOCATIONS.includes(geometry?.location_type ?? "")) return null;
  return { latitude: location.lat, longitude: location.lng };
}
