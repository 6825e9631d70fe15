/*
 * Supplies the shared paging hook with the key, the request and the conditions for the signed-in
 * user's favourites.
 */
import { useMemo } from "react";
import { getFavoriteStores } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { useAppSelector } from "../../store/hooks";
import { usePagedStores } from "../storeLists/usePagedStores";

const FAVORITES_PAGE_SIZE = 10;

/** The user's favourite stores, 10 a page. */
export function useFavoriteStores() {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  // The key is built from the user alone, so a new position keeps the same cache entry, and with
  // an infinite staleTime it does not go stale by age.
  const queryKey = useMemo(() => queryKeys.favoritesPagination(userId), [userId]);

  return usePagedStores({
    queryKey,
    fetchPage: (page) => {
      // The enabled flag below already holds the query back until both exist; this check also
      // narrows the types for the call.
      if (!coords || !userId) throw new Error("Sin usuario o posición");
      return getFavoriteStores(userId, {
        lat: coords.latitude,
        lon: coords.longitude,
        page,
        limit: FAVORITES_PAGE_SIZE,
      });
    },
    enabled: !!userId && !!coords,
    staleTime: Infinity,
  });
}
