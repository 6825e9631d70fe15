import type { InfiniteData } from "@tanstack/react-query";
import type { PagedReply, StoreSummary } from "../../api/types";

/** The page parameter of a paged store query: a page number, or empty after a trim. */
export type PageParam = number | undefined;

/** An empty page parameter (left by trimming a cache entry) is the first page. */
export function pageOf(pageParam: PageParam): number {
  return typeof pageParam === "number" && pageParam > 0 ? pageParam : 1;
}

/** The next page is the reply's `currentPage` + 1, while the reply says one exists. */
export function nextPageParam(
  lastPage: PagedReply,
  _allPages: unknown,
  lastPageParam: PageParam,
): PageParam {
  if (lastPage?.hasNextPage !== true) return undefined;
  const current = Number(lastPage.currentPage);
  return (Number.isFinite(current) && current > 0 ? current : pageOf(lastPageParam)) + 1;
}

/** The stores of every loaded page, in page order; a page without `items` adds nothing. */
export function storesOfPages(
  data: InfiniteData<PagedReply, PageParam> | undefined,
): StoreSummary[] {
  if (!data) return [];
  return data.pages.flatMap((page) => (Array.isArray(page?.items) ? page.items : []));
}
