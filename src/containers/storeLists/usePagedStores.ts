import { useInfiniteQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo } from "react";
import type { PagedReply, StoreSummary } from "../../api/types";
import { trimToFirstPage } from "../../api/trimToFirstPage";
import { nextPageParam, pageOf, storesOfPages, type PageParam } from "./paging";

export type PagedStoresOptions = {
  /** Keep it stable (memoised): the cache under it is cut to one page when it changes. */
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<PagedReply>;
  enabled: boolean;
  staleTime: number;
};

export type PagedStores = {
  stores: StoreSummary[];
  loadMoreStores: () => void;
  hasNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
};

/**
 * A paged store list: the pages read so far, flattened, and a way to read the next one. Leaving
 * the list (or its key) cuts its cache down to the first page.
 */
export function usePagedStores({
  queryKey,
  fetchPage,
  enabled,
  staleTime,
}: PagedStoresOptions): PagedStores {
  const queryClient = useQueryClient();

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageOf(pageParam)),
    initialPageParam: 1 as PageParam,
    getNextPageParam: nextPageParam,
    enabled,
    staleTime,
  });

  useEffect(() => () => trimToFirstPage(queryClient, queryKey), [queryClient, queryKey]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMoreStores = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const stores = useMemo(() => storesOfPages(query.data), [query.data]);
  return {
    stores,
    loadMoreStores,
    hasNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}
