/*
 * Loads the stores for the position held in the Redux state as an infinite query, and flattens its
 * pages into one list for the screen. Nothing is fetched until a position exists; when it arrives,
 * the query starts by itself. The returned callbacks swallow rejections, so failures reach the
 * caller only through isError and error.
 */
import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { getStoreList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { listReply } from "../../api/replyShape";
import type { StoreSummary } from "../../api/types";
import { useAppSelector } from "../../store/hooks";
import { nextPageParam, pageOf, storesOfPages, type PageParam } from "../storeLists/paging";

/**
 * Ten minutes in milliseconds, used both as the age at which the data turns stale and as the
 * polling interval.
 */
const FEED_MS = 600000;
export const DISCOVER_PAGE_SIZE = 5;

export type DiscoverStores = {
  stores: StoreSummary[];
  loadMoreStores: () => void;
  hasNextPage: boolean;
  /**
   * False while the query still waits for a position, because no request is running then.
   */
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  /** Reads the feed again, from its first page. */
  refetch: () => void;
};

/** The home feed: stores near the user, 5 a page. The key holds no position on purpose. */
export function useDiscoverStores(): DiscoverStores {
  const coords = useAppSelector((state) => state.user.coords);
  const query = useInfiniteQuery({
    queryKey: queryKeys.discover(),
    queryFn: async ({ pageParam }) => {
      // A manual refetch ignores the enabled option, so this check is still needed; it also
      // narrows coords for the request below.
      if (!coords) throw new Error("Sin posición");
      const reply = await getStoreList({
        lat: coords.latitude,
        lon: coords.longitude,
        page: pageOf(pageParam),
        limit: DISCOVER_PAGE_SIZE,
      });
      return listReply(reply, "store feed");
    },
    initialPageParam: 1 as PageParam,
    getNextPageParam: nextPageParam,
    enabled: !!coords,
    staleTime: FEED_MS,
    refetchInterval: FEED_MS,
  });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMoreStores = useCallback(() => {
    // Repeated end-of-list events while a page is loading are ignored.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);

  const stores = useMemo(() => storesOfPages(query.data), [query.data]);

  return {
    stores,
    loadMoreStores,
    hasNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch,
  };
}
