import { useInfiniteQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo } from "react";
import { getStoreSearchList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { trimToFirstPage } from "../../api/trimToFirstPage";
import type { StoreSummary } from "../../api/types";
import { useAppSelector } from "../../store/hooks";
import { nextPageParam, pageOf, storesOfPages, type PageParam } from "../storeLists/paging";
import { useReady } from "./useReady";

export const SEARCH_PAGE_SIZE = 10;
const SEARCH_STALE_MS = 60000;

export type SearchStores = {
  stores: StoreSummary[];
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  loadMoreStores: () => void;
  hasNextPage: boolean;
  /** Reads the current search again. */
  refetch: () => void;
};

/** Stores near the user that match the text, exactly as typed, 10 a page. */
export function useSearchStores(query: string): SearchStores {
  const coords = useAppSelector((state) => state.user.coords);
  const ready = useReady();
  const queryClient = useQueryClient();

  const search = useInfiniteQuery({
    queryKey: queryKeys.search(query),
    queryFn: ({ pageParam }) => {
      if (!coords) throw new Error("Sin posición");
      return getStoreSearchList({
        lat: coords.latitude,
        lon: coords.longitude,
        query,
        page: pageOf(pageParam),
        limit: SEARCH_PAGE_SIZE,
      });
    },
    initialPageParam: 1 as PageParam,
    getNextPageParam: nextPageParam,
    enabled: !!coords && ready,
    staleTime: SEARCH_STALE_MS,
  });

  // A text being left keeps only its first page, so past searches stay small in the cache.
  useEffect(
    () => () => trimToFirstPage(queryClient, queryKeys.search(query)),
    [queryClient, query],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch: refetchQuery } = search;
  const loadMoreStores = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refetch = useCallback(() => {
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);

  const stores = useMemo(() => storesOfPages(search.data), [search.data]);

  return {
    stores,
    // A first page that the cache holds back until the device is online again is still coming.
    isLoading: search.isLoading || (search.isPending && search.isPaused) || !ready,
    isError: search.isError,
    error: search.error,
    loadMoreStores,
    hasNextPage,
    refetch,
  };
}
