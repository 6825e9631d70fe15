import recombeeLibrary, { ApiClient, type ApiClientOptions } from "recombee-js-api-client";

// The recommendation service's published client. It sends with fetch and AbortSignal.timeout,
// which Expo's runtime provides on phones and browsers have, so one module serves every
// platform; callers and tests reach the library only through here.

/** The library's request kinds and client class, as the callers build them. */
export const recombeeRequests = recombeeLibrary;

export type RecombeeClient = ApiClient;

export function createRecombeeClient(
  databaseId: string,
  publicToken: string,
  options: ApiClientOptions,
): ApiClient {
  return new ApiClient(databaseId, publicToken, options);
}
