/*
 * Drives the pager without Firestore: a fake listen function keeps each page callback, and the
 * tests call these by hand to deliver snapshots. Each pager test builds its own pager through
 * setup, emits pages, then checks the merged ids, the cursors asked for and the unsubscribe calls.
 * Order numbers double as dates, so a higher number is a newer order. The last block checks the
 * date sort by itself.
 */
import type { OrderChange, OrdersPage } from "./orderListener";
import { FIRST_PAGE_CURSOR } from "./orderListener";
import { OrdersPager, sortByDateDesc, type PagerState } from "./OrdersPager";
import type { OrderDocument, OrderListItem } from "./types";

// A stand-in for the page listeners: records each subscription and lets the test deliver pages.
function fakeListen() {
  // Records are kept in order of subscription, not by page number: when page 1 is loaded a second
  // time, it is pages[2].
  const pages: { cursor: Date; emit: (page: OrdersPage) => void; unsubscribe: jest.Mock }[] = [];
  const listen = jest.fn((_userId: string, cursor: Date, onPage: (page: OrdersPage) => void) => {
    const unsubscribe = jest.fn();
    pages.push({ cursor, emit: onPage, unsubscribe });
    return unsubscribe;
  });
  return { listen, pages };
}

/**
 * Day 0 is 1 January 2024 UTC and 86400000 ms make one day, so day(21) is 22 January.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 86400000);
const docOf = (n: number): { id: string; data: OrderDocument } => ({
  id: `o${n}`,
  data: { companyName: `Tienda ${n}`, date: { toDate: () => day(n) }, total: n, state: "SUCCESS" },
});
// Newest first, as the query gives them.
const range = (from: number, to: number) => {
  // Both ends are included: range(20, 18) gives o20, o19, o18.
  const out = [];
  for (let n = from; n >= to; n--) out.push(docOf(n));
  return out;
};
const added = (docs: { id: string; data: OrderDocument }[]): OrderChange[] =>
  docs.map((d) => ({ type: "added", ...d }));

function setup() {
  const { listen, pages } = fakeListen();
  const states: PagerState[] = [];
  // Each state the pager reports is collected, while ids reads the pager's present state. The
  // pager is started here, so pages[0] exists as soon as setup returns.
  const pager = new OrdersPager("1042", "history", listen, (state) => states.push(state));
  pager.start();
  const ids = () => pager.state().orders.map((o) => o.id);
  return { pager, pages, listen, states, ids };
}

let log: jest.SpyInstance;
// loadMore writes to the console on each call; the spy keeps the test output quiet and lets a test
// check that call.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("OrdersPager", () => {
  it("subscribes page 0 for the user at mount and is loaded after its first snapshot", () => {
    const { pages, listen, states, ids } = setup();
    expect(listen).toHaveBeenCalledWith("1042", FIRST_PAGE_CURSOR, expect.any(Function));
    // Subscribing alone reports nothing. Even an empty snapshot then sets hasLoad, which is how
    // "no orders" differs from "not loaded yet".
    expect(states).toEqual([]);
    pages[0].emit({ changes: [], docs: [] });
    expect(states).toEqual([{ orders: [], hasLoad: true }]);
    pages[0].emit({ changes: added(range(20, 18)), docs: range(20, 18) });
    expect(ids()).toEqual(["o20", "o19", "o18"]);
  });

  it.each([
    [9, 1],
    [10, 2],
  ])("with %i orders the end of the list leaves %i listener(s)", (count, listeners) => {
    const { pager, pages } = setup();
    // A count of 9 gives o30 to o22, below the 10 needed for a second page, so just page 0
    // listens. A count of 10 reaches o21 and opens page 1.
    pages[0].emit({ changes: added(range(30, 31 - count)), docs: range(30, 31 - count) });
    pager.loadMore();
    expect(pages).toHaveLength(listeners);
    // The message is logged before the size check, so it is expected in both cases.
    expect(log).toHaveBeenCalledWith("loading more");
  });

  it("asks for the next page after the oldest order and merges overlapping pages without duplicates", () => {
    const { pager, pages, ids } = setup();
    pages[0].emit({ changes: added(range(30, 21)), docs: range(30, 21) });
    pager.loadMore();
    expect(pages[1].cursor).toEqual(day(21));
    // Page 1 not delivered yet: another end of the list starts nothing.
    pager.loadMore();
    // One later page is already open, so a further one needs 20 orders, and the map still holds
    // 10.
    expect(pages).toHaveLength(2);
    // Page 1 delivers ten orders, but o21 is already held: 10 + 10 - 1 = 19 entries.
    pages[1].emit({ changes: added([docOf(21), ...range(20, 12)]), docs: [] });
    expect(ids()).toHaveLength(19);
    expect(new Set(ids()).size).toBe(19);
  });

  it("applies changes and removals of any page to the latest map, keeping each entry's place", () => {
    const { pager, pages, ids } = setup();
    pages[0].emit({ changes: added(range(30, 21)), docs: range(30, 21) });
    pager.loadMore();
    pages[1].emit({ changes: added(range(20, 19)), docs: range(20, 19) });
    // No change here is of type "added", so the pager merges instead of rebuilding and does not
    // read docs, which can stay empty.
    pages[0].emit({
      changes: [
        { type: "modified", id: "o25", data: { ...docOf(25).data, canceled: true } },
        { type: "removed", id: "o30", data: docOf(30).data },
      ],
      docs: [],
    });
    pages[1].emit({
      changes: [{ type: "modified", id: "o19", data: { ...docOf(19).data, companyName: "Nueva" } }],
      docs: [],
    });
    const orders = pager.state().orders;
    // Twelve orders less the removed o30 leave eleven. The modified o25 and o19 stay where they
    // were, since setting an existing key of a Map keeps its position.
    expect(ids()).toEqual([
      "o29",
      "o28",
      "o27",
      "o26",
      "o25",
      "o24",
      "o23",
      "o22",
      "o21",
      "o20",
      "o19",
    ]);
    expect(orders.find((o) => o.id === "o25")?.canceled).toBe(true);
    expect(orders.find((o) => o.id === "o19")?.name).toBe("Nueva");
  });

  it("a new order on page 0 while later pages are loaded shrinks the list to page 0 and ends them", () => {
    const { pager, pages, ids } = setup();
    pages[0].emit({ changes: added(range(30, 21)), docs: range(30, 21) });
    pager.loadMore();
    pages[1].emit({ changes: added(range(20, 11)), docs: range(20, 11) });
    // An added order on page 0 while page 1 is open makes the pager rebuild from docs, so docs
    // must hold the whole new page: o31 to o22.
    pages[0].emit({
      changes: [
        { type: "added", ...docOf(31) },
        { type: "removed", ...docOf(21) },
      ],
      docs: range(31, 22),
    });
    expect(ids()).toEqual(range(31, 22).map((d) => d.id));
    expect(pages[1].unsubscribe).toHaveBeenCalledTimes(1);
    // A late snapshot of the ended page changes nothing.
    pages[1].emit({ changes: added([docOf(5)]), docs: [] });
    // The fake still calls the old callback after unsubscribe; the listener's live flag is what
    // makes the pager ignore it.
    expect(ids()).not.toContain("o5");
    // The next end of the list loads page 1 again.
    pager.loadMore();
    // With the later pages dropped, the count starts over: ten orders are enough again, and the
    // third subscription starts after o22.
    expect(pages).toHaveLength(3);
    expect(pages[2].cursor).toEqual(day(22));
  });

  it("after a new order shifted page 0, the next page still starts after the oldest order", () => {
    const { pager, pages, ids } = setup();
    pages[0].emit({ changes: added(range(30, 21)), docs: range(30, 21) });
    // The new order is appended at the end of the map; the order it pushed out is dropped.
    pages[0].emit({
      changes: [
        { type: "added", ...docOf(31) },
        { type: "removed", ...docOf(21) },
      ],
      docs: range(31, 22),
    });
    // No later page is open here, so the change is merged: o31 goes behind o22 although it is the
    // newest.
    expect(ids().at(-1)).toBe("o31");
    pager.loadMore();
    // Taking the date of the last entry would give day(31) and fetch orders already held.
    expect(pages[1].cursor).toEqual(day(22));
  });

  it("stop ends page 0 and every later page", () => {
    const { pager, pages } = setup();
    pages[0].emit({ changes: added(range(30, 21)), docs: range(30, 21) });
    pager.loadMore();
    pager.stop();
    expect(pages.map((p) => p.unsubscribe.mock.calls.length)).toEqual([1, 1]);
  });
});

describe("sortByDateDesc", () => {
  // The cast is enough because the sort reads nothing but date, and the test nothing but id.
  const item = (id: string, date: Date | null) => ({ id, date }) as OrderListItem;
  it("puts the newest first, keeps ties in place and undated orders last", () => {
    const sorted = sortByDateDesc([
      item("a", day(1)),
      item("n", null),
      item("b", day(3)),
      item("c", day(1)),
    ]);
    // a and c share day(1) and keep their input order; the missing date counts as -Infinity and
    // sinks to the end.
    expect(sorted.map((o) => o.id)).toEqual(["b", "a", "c", "n"]);
  });
});
