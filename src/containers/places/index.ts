export { useAddressQuery } from "./useAddressQuery";
export { usePlaceCoords } from "./usePlaceCoords";
export { useSearchOrigin } from "./useSearchOrigin";
export { DEFAULT_PLACE_ID } from "./types";
export type { AddressSuggestion, PlaceCoords } from "./types";
