/*
 * Pages through the stores of the chosen categories by turning the selection into one text of ids
 * that serves as both query key and request parameter.
 */
import { useMemo } from "react";
import { getStoreByCategoryList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { useAppSelector } from "../../store/hooks";
import { usePagedStores } from "../storeLists/usePagedStores";
import { selectedCategoryIds } from "./categoryStores";

const CATEGORY_PAGE_SIZE = 5;
const CATEGORY_STALE_MS = 60000;

/** Stores of the chosen categories over the category endpoint, 5 a page. */
export function useCategoryStores() {
  const coords = useAppSelector((state) => state.user.coords);
  const selection = useAppSelector((state) => state.categories.categoriesSelected);
  // The ids come sorted, so equal choices share one cache entry: {9: true, 4: true, 5: false}
  // gives "4,9".
  const categories = useMemo(() => selectedCategoryIds(selection).join(","), [selection]);
  const queryKey = useMemo(() => queryKeys.categories(categories), [categories]);

  return usePagedStores({
    queryKey,
    fetchPage: (page) => {
      // Besides stopping a request without a position, this check narrows the type for the two
      // reads below.
      if (!coords) throw new Error("Sin posición");
      return getStoreByCategoryList({
        lat: coords.latitude,
        lon: coords.longitude,
        categories,
        page,
        limit: CATEGORY_PAGE_SIZE,
      });
    },
    enabled: !!coords && categories !== "",
    staleTime: CATEGORY_STALE_MS,
  });
}
