import type { InfiniteData, QueryClient, QueryKey } from "@tanstack/react-query";

/**
 * Cuts a paged query's cache down to its first page, so that coming back to the same key shows one
 * page at once and reads the next ones only on scrolling. Every entry under the key is removed;
 * the first page, when there was one, is stored back alone with an empty page parameter, which the
 * paged query reads as its first page.
 */
export function trimToFirstPage(queryClient: QueryClient, queryKey: QueryKey): void {
  const cached = queryClient.getQueryData<InfiniteData<unknown, unknown>>(queryKey);
  const pages = Array.isArray(cached?.pages) ? cached.pages : [];
  queryClient.removeQueries({ queryKey });
  if (pages.length === 0) return;
  const trimmed: InfiniteData<unknown, unknown> = { pages: [pages[0]], pageParams: [undefined] };
  queryClient.setQueryData(queryKey, trimmed);
}
