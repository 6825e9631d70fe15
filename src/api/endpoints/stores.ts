// Older store family; no mounted screen reaches it.
import { api } from "../clients";
import type { FindStoreReply, Id } from "../types";
import { body, pathSegment } from "./path";

export interface OldStoresQuery {
  lat: number | string;
  lon: number | string;
  types?: string;
  categories?: string;
  distance?: number | string;
}

/**
 * An empty text coordinate rejects the returned promise with InvalidPathParameterError before any
 * request; the number 0 is accepted, since it becomes the segment "0".
 */
export async function getStores({
  lat,
  lon,
  types,
  categories,
  distance,
}: OldStoresQuery): Promise<unknown> {
  // Axios leaves undefined params out, so a call with only lat and lon adds none of the three
  // filters to the query string.
  return body(
    api.get<unknown>(`/stores/v5/${pathSegment(lat)}/${pathSegment(lon)}`, {
      params: { types, categories, distance },
    }),
  );
}

export async function getFavStores({
  lat,
  lon,
  userId,
}: {
  lat: number | string;
  lon: number | string;
  userId: Id;
}): Promise<unknown> {
  return body(
    api.get<unknown>(
      `/stores/v5/fav/${pathSegment(lat)}/${pathSegment(lon)}/${pathSegment(userId)}`,
    ),
  );
}

export async function getSearchStores({
  lat,
  lon,
  search,
}: {
  lat: number | string;
  lon: number | string;
  /**
   * Sent as a query parameter, so an empty search is not refused the way an empty coordinate is.
   */
  search: string;
}): Promise<{ items?: unknown[] }> {
  return body(
    api.get<{ items?: unknown[] }>(`/stores/v5/query/${pathSegment(lat)}/${pathSegment(lon)}`, {
      params: { search },
    }),
  );
}

export async function findStore({
  storeId,
  lat,
  lon,
  userId,
}: {
  storeId: Id;
  lat: number | string;
  lon: number | string;
  userId: Id;
}): Promise<FindStoreReply> {
  // The path order is lat, lon, store id, whatever the order in the argument: lat -12.1, lon -77
  // and store 5 give /stores/v5/find/-12.1/-77/5. The user id is a query parameter here, so unlike
  // in getFavStores an empty one does not stop the request.
  const path = `/stores/v5/find/${pathSegment(lat)}/${pathSegment(lon)}/${pathSegment(storeId)}`;
  return body(api.get<FindStoreReply>(path, { params: { userId } }));
}

export async function getCompanyInfo(id: Id): Promise<unknown> {
  return body(api.get<unknown>(`/stores/${pathSegment(id)}`));
}

export async function addFavoriteStore(data: object): Promise<unknown> {
  return body(api.put<unknown>("/stores/addfavorite", data));
}

export async function removeFavoriteStore(data: object): Promise<unknown> {
  return body(api.put<unknown>("/stores/removefavorite", data));
}
