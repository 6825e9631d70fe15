import type { ApiClientOptions } from "recombee-js-api-client";
import { settings } from "../config/settings";
import { createRecombeeClient, recombeeRequests } from "../platform/recombee";

type RecombeeSettings = typeof settings.recombee;

/**
 * Region by default; a base URI (the local stand-in) replaces it, since the library refuses
 * both. A base URI may carry its scheme; without one it is https.
 */
export function recombeeClientOptions({
  region,
  baseUri,
}: Pick<RecombeeSettings, "region" | "baseUri">): ApiClientOptions {
  const uri = baseUri.trim();
  if (!uri) return { region };
  const scheme = /^(https?):\/\//i.exec(uri);
  const host = scheme ? uri.slice(scheme[0].length) : uri;
  const useHttps = !scheme || scheme[1].toLowerCase() === "https";
  return { baseUri: host.replace(/\/+$/, ""), useHttps };
}

/** The one configured client; `send(request)` resolves to the reply and rejects on failure. */
export const recombeeClient = createRecombeeClient(
  settings.recombee.databaseId,
  settings.recombee.publicToken,
  recombeeClientOptions(settings.recombee),
);

/** The request kinds: `RecommendItemSegmentsToUser`, `RecommendItemsToUser`, `AddCartAddition`, `Batch`, `AddPurchase`… */
export const recombee = recombeeRequests;
