/*
 * Runs trimToFirstPage against a real QueryClient whose paged queries are filled by a fake reader.
 * The cases load several pages, trim one key, then look at what the cache holds and at which pages
 * the next fetch asks for. They also cover entries without pages and keys that were never cached.
 * The client is made anew before a test and cleared after it, so no entry carries over.
 */
import { QueryClient, type InfiniteData } from "@tanstack/react-query";

import { queryKeys } from "./queryKeys";
import { trimToFirstPage } from "./trimToFirstPage";

interface Page {
  currentPage: number;
  hasNextPage: boolean;
  items: string[];
}

/**
 * Pages 1 and 2 announce a next page and page 3 is the last.
 */
const page = (n: number): Page => ({ currentPage: n, hasNextPage: n < 3, items: [`store ${n}`] });

/**
 * A new mock is made per call, so the reads of one search text are not counted with those of
 * another.
 */
function pagedQuery(query: string) {
  const queryFn = jest.fn(async ({ pageParam }: { pageParam: number }) => page(pageParam));
  return {
    queryFn,
    options: {
      queryKey: queryKeys.search(query),
      queryFn,
      initialPageParam: 1,
      // Returning undefined ends the paging.
      getNextPageParam: (last: Page) => (last.hasNextPage ? last.currentPage + 1 : undefined),
    },
  };
}

describe("trimToFirstPage", () => {
  let client: QueryClient;

  beforeEach(() => {
    // Without this a failing read would be retried with delays before the test saw the error.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  afterEach(() => client.clear());

  it("keeps only the old text's first page, with an empty page parameter", async () => {
    const { options } = pagedQuery("pan");
    await client.fetchInfiniteQuery({ ...options, pages: 3 });
    await client.fetchInfiniteQuery({ ...pagedQuery("queso").options, pages: 2 });
    // removeQueries matches by key prefix, so this longer key must disappear with the shorter one
    // while "queso" stays.
    client.setQueryData([...queryKeys.search("pan"), "extra"], "longer key");

    trimToFirstPage(client, queryKeys.search("pan"));

    expect(client.getQueryData(queryKeys.search("pan"))).toEqual({
      pages: [page(1)],
      pageParams: [undefined],
    });
    expect(client.getQueryData([...queryKeys.search("pan"), "extra"])).toBeUndefined();
    expect(client.getQueryData<InfiniteData<Page>>(queryKeys.search("queso"))?.pages).toHaveLength(
      2,
    );
  });

  it("reads the trimmed entry again from page 1 only", async () => {
    const { options, queryFn } = pagedQuery("pan");
    await client.fetchInfiniteQuery({ ...options, pages: 3 });
    trimToFirstPage(client, queryKeys.search("pan"));
    // Forgets the three reads that filled the cache, leaving only those made after the trim.
    queryFn.mockClear();

    // A stale time of 0 forces a new read although an entry is cached. No page count is given, so
    // the library rereads as many pages as are stored, here one, and the undefined page parameter
    // falls back to initialPageParam, 1.
    await client.fetchInfiniteQuery({ ...options, staleTime: 0 });

    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryFn.mock.calls[0][0].pageParam).toBe(1);
  });

  it("leaves nothing behind when no page was cached", () => {
    client.setQueryData(queryKeys.search("pan"), { pages: [], pageParams: [] });
    trimToFirstPage(client, queryKeys.search("pan"));
    expect(client.getQueryCache().find({ queryKey: queryKeys.search("pan") })).toBeUndefined();

    // Trimming an unknown key must not create an entry for it.
    trimToFirstPage(client, queryKeys.search("never"));
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
