/*
 * Checks the paging helpers as plain functions, with hand-written replies and no query client.
 */
import { nextPageParam, pageOf, storesOfPages } from "./paging";

describe("paging", () => {
  // A missing hasNextPage ends the list just as false does. A currentPage in the reply decides the
  // result, so 2 gives 3.
  it.each([
    [{ hasNextPage: true, currentPage: 2 }, 2, 3],
    [{ hasNextPage: true, currentPage: 1 }, undefined, 2],
    [{ hasNextPage: false, currentPage: 2 }, 2, undefined],
    [{ currentPage: 2 }, 2, undefined],
    // Without a page number in the reply, the page asked is the reference.
    [{ hasNextPage: true }, 4, 5],
    [{ hasNextPage: true }, undefined, 2],
  ])("after %p (asked as %p) the next page is %p", (reply, asked, next) => {
    expect(nextPageParam(reply, [], asked)).toBe(next);
  });

  it("an empty page parameter, left by trimming, is page 1", () => {
    expect([pageOf(undefined), pageOf(3)]).toEqual([1, 3]);
  });

  // The middle page has no `items` key, so ids 1 and 2 remain, in page order.
  it("a page without items adds nothing", () => {
    const data = {
      pages: [{ items: [{ id: 1 }] }, {}, { items: [{ id: 2 }] }],
      pageParams: [1, 2, 3],
    };
    expect(storesOfPages(data).map((s) => s.id)).toEqual([1, 2]);
  });
});
