/*
 * Reads the user's places through the shared cached list and derives the sorted list and the
 * active entry from it, so both follow the same cached reply.
 */
import { useMemo } from "react";
import { getPlaces } from "../../../api/endpoints/places";
import { queryKeys } from "../../../api/queryKeys";
import type { Place, PlacesReply } from "../../../api/types";
import { activeFirst, useSavedList } from "./savedRecords";

const pickPlaces = (reply: PlacesReply | undefined) => reply?.items;

/** The saved delivery addresses, active first, and the active one. */
export function usePlaces(enabled = true) {
  const { list, isLoading, userId } = useSavedList({
    key: queryKeys.places,
    fetch: getPlaces,
    pick: pickPlaces,
    enabled,
  });
  const places = useMemo(() => activeFirst(list, (place: Place) => place.isActive), [list]);
  // With several active places the first in the reply's order wins; with none this is undefined,
  // which `useDeliveryEstimates` takes as no estimates.
  const activePlace = useMemo(() => places.find((place) => !!place.isActive), [places]);
  return { places, activePlace, isLoading, userId };
}
