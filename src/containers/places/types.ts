import type { LatLng } from "../../api/types";

/** One row of the address search: the Google place id ("default" when it has none) and its text. */
export interface AddressSuggestion {
  id: string;
  label: string;
}

export type PlaceCoords = LatLng;

export const DEFAULT_PLACE_ID = "default";
