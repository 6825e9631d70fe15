import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { getCoordsFromPlace } from "../../api/endpoints/places";
import { queryKeys } from "../../api/queryKeys";
import type { PlaceCoords } from "./types";

/**
 * The geocoded position of a chosen place, cached for the whole run by place id. Each settled
 * answer tells the form whether the place could be pinned; `choice` (the chosen row) makes a
 * repeated choice of a cached place report again.
 */
export function usePlaceCoords(
  placeId: string | undefined,
  setNotFoundCoords: (notFound: boolean) => void,
  choice?: unknown,
): { placeCoords: PlaceCoords | null } {
  const query = useQuery({
    queryKey: queryKeys.placeCoords(placeId ?? ""),
    queryFn: () => getCoordsFromPlace(placeId ?? ""),
    enabled: !!placeId,
    staleTime: Infinity,
  });
  const settled = query.isSuccess;
  const placeCoords = settled ? query.data : null;

  useEffect(() => {
    if (settled) setNotFoundCoords(placeCoords === null);
  }, [settled, placeCoords, choice, setNotFoundCoords]);

  return { placeCoords: placeCoords ?? null };
}
