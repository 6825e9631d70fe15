import { useInfiniteQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo } from "react";
import { getStoreByCategoryList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { trimToFirstPage } from "../../api/trimToFirstPage";
import { useAppSelector } from "../../store/hooks";
import { nextPageParam, pageOf, storesOfPages, type PageParam } from "../storeLists/paging";
import { selectedCategoryIds } from "./categoryStores";

const CATEGORY_PAGE_SIZE = 5;
const CATEGORY_STALE_MS = 60000;

/** Stores of the chosen categories over the category endpoint, 5 a page. */
export function useCategoryStores() {
  const coords = useAppSelector((state) => state.user.coords);
  const selection = useAppSelector((state) => state.categories.categoriesSelected);
  const categories = useMemo(() => selectedCategoryIds(selection).join(","), [selection]);
  const queryClient = useQueryClient();

  const query = useInfiniteQuery({
    queryKey: queryKeys.categories(categories),
    queryFn: ({ pageParam }) => {
      if (!coords) throw new Error("Sin posición");
      return getStoreByCategoryList({
        lat: coords.latitude,
        lon: coords.longitude,
        categories,
        page: pageOf(pageParam),
        limit: CATEGORY_PAGE_SIZE,
      });
    },
    initialPageParam: 1 as PageParam,
    getNextPageParam: nextPageParam,
    enabled: !!coords && categories !== "",
    staleTime: CATEGORY_STALE_MS,
  });

  useEffect(
    () => () => trimToFirstPage(queryClient, queryKeys.categories(categories)),
    [queryClient, categories],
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
