import { useInfiniteQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo } from "react";
import { getFavoriteStores } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { trimToFirstPage } from "../../api/trimToFirstPage";
import { useAppSelector } from "../../store/hooks";
import { nextPageParam, pageOf, storesOfPages, type PageParam } from "../storeLists/paging";

const FAVORITES_PAGE_SIZE = 10;

/** The user's favourite stores, 10 a page. */
export function useFavoriteStores() {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const queryClient = useQueryClient();

  const query = useInfiniteQuery({
    queryKey: queryKeys.favoritesPagination(userId),
    queryFn: ({ pageParam }) => {
      if (!coords || !userId) throw new Error("Sin usuario o posición");
      return getFavoriteStores(userId, {
        lat: coords.latitude,
        lon: coords.longitude,
        page: pageOf(pageParam),
        limit: FAVORITES_PAGE_SIZE,
      });
    },
    initialPageParam: 1 as PageParam,
    getNextPageParam: nextPageParam,
    enabled: !!userId && !!coords,
    staleTime: Infinity,
  });

  useEffect(
    () => () => trimToFirstPage(queryClient, queryKeys.favoritesPagination(userId)),
    [queryClient, userId],
  );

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
