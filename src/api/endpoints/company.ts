// Store endpoints.
import type { CancelToken } from "axios";

import { api } from "../clients";
import type {
  ApiReply,
  CategoryListParams,
  GeoListReply,
  Id,
  PageParams,
  PagedReply,
  PositionParams,
  RecommendationParams,
  SchedulesReply,
  SearchParams,
  StoreDetailsReply,
  StoreListReply,
} from "../types";
import { body, pathSegment } from "./path";

/**
 * axios writes `params` into the query string and leaves out null and undefined values.
 */
export async function getStoreList(params: PageParams): Promise<PagedReply> {
  return body(api.get<PagedReply>("/company", { params }));
}

export async function getStoreSearchList(
  params: SearchParams,
  cancelToken?: CancelToken,
): Promise<PagedReply> {
  // Without a token the request cannot be cancelled by the caller. A cancelled one rejects, and
  // `isNetworkError` is false for it, so it can be told from a lost connection.
  return body(api.get<PagedReply>("/company/query", { params, cancelToken }));
}

export async function getStoreGeoList(): Promise<GeoListReply> {
  return body(api.get<GeoListReply>("/company/geo"));
}

export async function getStoreDetails(
  companyId: Id,
  userId: Id,
  lat: number,
  lon: number,
): Promise<StoreDetailsReply> {
  // Escaping keeps an id inside its own segment: "12/../x?y" goes out as "12%2F..%2Fx%3Fy" and
  // cannot change the route or start a query.
  const path = `/company/info/${pathSegment(companyId)}/${pathSegment(userId)}`;
  return body(api.get<StoreDetailsReply>(path, { params: { lat, lon } }));
}

/**
 * The request does not say which state is wanted. The local back end flips the flag, so sending it
 * twice puts the favourite back as it was.
 */
export async function updateStoreFavoriteUser({
  storeId,
  userId,
}: {
  storeId: Id;
  userId: Id;
}): Promise<ApiReply> {
  return body(
    api.put<ApiReply>(`/company/favorites/${pathSegment(storeId)}/${pathSegment(userId)}`),
  );
}

/** `storeIds`: the distinct store ids, ascending, joined by ",". */
export async function getSchedulesByStore(storeIds: string): Promise<SchedulesReply> {
  return body(api.get<SchedulesReply>("/company/schedules", { params: { storeIds } }));
}

/**
 * The ids go in the body and the position in the query, since the third argument of `post` is the
 * request config. An empty list is still sent.
 */
export async function getStoreRecommendations(
  stores: Id[],
  params: RecommendationParams,
): Promise<StoreListReply> {
  return body(api.post<StoreListReply>("/company/recommendation", { stores }, { params }));
}

/** Up to ten store ids; an empty list needs no request. */
export async function getStoreRecommendationsIds(
  stores: number[],
  params: PositionParams,
): Promise<StoreListReply> {
  // Answers in the shape of a real reply, so callers need no special case.
  if (stores.length === 0) return { items: [] };
  return body(api.post<StoreListReply>("/company/recommendation-id", { stores }, { params }));
}

export async function getFavoriteStores(userId: Id, params: PageParams): Promise<PagedReply> {
  return body(api.get<PagedReply>(`/company/favorites/${pathSegment(userId)}`, { params }));
}

export async function getStoreByCategoryList(params: CategoryListParams): Promise<PagedReply> {
  return body(api.get<PagedReply>("/company/categories", { params }));
}
