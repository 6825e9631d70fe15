import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { getStoreRecommendationsIds } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { recombee, recombeeClient } from "../../services/recombee";
import { useAppSelector } from "../../store/hooks";
import {
  buildRows,
  categoryFilterText,
  groupRecommsByStore,
  pageStoreIds,
  STORES_PER_PAGE,
  toStoreMap,
  type CategoryRow,
  type CategorySelection,
  type StoreGroup,
  type StoreMap,
} from "./categoryStores";

const CATEGORY_MS = 600000;
export const RECOMMENDED_ITEMS_COUNT = 1000;
export const CATEGORY_SCENARIO = "homepage";

export type CategoryStores = {
  data: CategoryRow[];
  isLoading: boolean;
  loadMoreData: () => void;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  /** Nothing could be shown because a read failed. */
  isError: boolean;
  retry: () => void;
};

// What the hook keeps between drawings. It starts again on every change of the selection.
type Track = {
  selection: CategorySelection;
  page: number;
  /** The page result last merged, to merge each result once. */
  pageData: StoreMap | undefined;
  /** Store records of the pages read so far; unset until the first page arrives. */
  loaded: StoreMap | null;
  rowsFrom: { groups: StoreGroup[]; loaded: StoreMap | null } | null;
  rows: CategoryRow[];
};

const freshTrack = (selection: CategorySelection): Track => ({
  selection,
  page: 1,
  pageData: undefined,
  loaded: null,
  rowsFrom: null,
  rows: [],
});

/** Stores whose products the recommendation service picks for the user in the chosen categories. */
export function useCategoryStores(): CategoryStores {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const selection = useAppSelector((state) => state.categories.categoriesSelected);

  const [track, setTrack] = useState<Track>(() => freshTrack(selection));
  let next = track.selection === selection ? track : freshTrack(selection);

  const filter = useMemo(() => categoryFilterText(selection), [selection]);
  const recomm = useQuery({
    queryKey: queryKeys.recomCategories(userId, filter),
    queryFn: () =>
      recombeeClient.send(
        new recombee.RecommendItemsToUser(String(userId), RECOMMENDED_ITEMS_COUNT, {
          scenario: CATEGORY_SCENARIO,
          returnProperties: true,
          filter,
        }),
      ),
    enabled: !!userId,
    staleTime: CATEGORY_MS,
    refetchInterval: CATEGORY_MS,
  });

  const reply = recomm.data;
  const groups = useMemo(() => groupRecommsByStore(reply?.recomms), [reply]);
  const page = next.page;
  const ids = useMemo(() => pageStoreIds(groups, page), [groups, page]);

  const pageQuery = useQuery({
    queryKey: queryKeys.recommendationsInfoId(reply?.recommId, page),
    queryFn: async () => {
      if (!coords) throw new Error("Sin posición");
      const stores = await getStoreRecommendationsIds(ids, {
        lat: coords.latitude,
        lon: coords.longitude,
      });
      return toStoreMap(stores.items);
    },
    enabled: !!coords && !!reply,
    staleTime: CATEGORY_MS,
  });

  // Each page result joins the loaded stores once, also when it comes straight from the cache.
  if (pageQuery.data !== next.pageData) {
    next = {
      ...next,
      pageData: pageQuery.data,
      loaded: pageQuery.data ? { ...(next.loaded ?? {}), ...pageQuery.data } : next.loaded,
    };
  }

  const isLoading = recomm.isLoading || pageQuery.isLoading || next.loaded === null;

  // Rows change only with the groups or the loaded stores: those shown stay while a further
  // page loads, and give way to the spinner when a new reply comes before its stores.
  if (!next.rowsFrom || next.rowsFrom.groups !== groups || next.rowsFrom.loaded !== next.loaded) {
    next = {
      ...next,
      rowsFrom: { groups, loaded: next.loaded },
      rows: next.loaded && !isLoading ? buildRows(groups, next.loaded, page) : [],
    };
  }

  if (next !== track) setTrack(next);

  const morePages = page * STORES_PER_PAGE < groups.length;
  const pageFailed = pageQuery.isError;
  // A failed page, the last one included, can be asked again.
  const canLoadMore = (morePages || pageFailed) && !isLoading;
  const { refetch: refetchPage } = pageQuery;
  const { refetch: refetchRecomm } = recomm;

  const loadMoreData = useCallback(() => {
    if (!canLoadMore) return;
    // A page that failed is asked again, so its stores are not skipped for good.
    if (pageFailed) {
      refetchPage().catch(() => undefined);
      return;
    }
    setTrack((current) => ({ ...current, page: current.page + 1 }));
  }, [canLoadMore, pageFailed, refetchPage]);

  const isError = next.loaded === null && (recomm.isError || pageQuery.isError);
  const recommFailed = recomm.isError;
  const retry = useCallback(() => {
    if (recommFailed) refetchRecomm().catch(() => undefined);
    else refetchPage().catch(() => undefined);
  }, [recommFailed, refetchRecomm, refetchPage]);

  return {
    data: next.rows,
    isLoading: isLoading && !isError,
    loadMoreData,
    canLoadMore,
    isLoadingMore: morePages || pageFailed,
    isError,
    retry,
  };
}
