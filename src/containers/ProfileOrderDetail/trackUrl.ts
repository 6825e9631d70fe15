import { settings } from "../../config/settings";

/**
 * Whether the courier link of an order may be opened in the app. The link comes from the order
 * document, so only https pages are taken; the local back end serves its stand-in over http.
 */
export function isTrackUrlAllowed(url: unknown): url is string {
  if (typeof url !== "string") return false;
  const pattern = settings.useEmulators ? /^https?:\/\/[^\s/?#]+/i : /^https:\/\/[^\s/?#]+/i;
  return pattern.test(url);
}
