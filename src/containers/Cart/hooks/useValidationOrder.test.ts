/*
 * Tests `findStockConflicts` with the two Firestore reads replaced by mocks: `sale` sets the
 * answer of the sale read and `recentLines` that of the cart query. Each test sets its sale first,
 * then checks lines built by `mine`.
 */
import { getDoc, getDocs, Timestamp } from "firebase/firestore";
import dayjs from "dayjs";
import { cartLine, storeGroup } from "../cartFixtures";
import { findStockConflicts } from "./useValidationOrder";

// Only the reads are replaced; `Timestamp`, `query` and the rest stay real, so the code under test
// still builds real references and queries.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
}));

const saleRead = getDoc as jest.Mock;
const cartQuery = getDocs as jest.Mock;

/**
 * Fixed once, so the ages of the lines keep their exact distances within a run.
 */
const NOW = Date.now();
const minutesAgo = (minutes: number) => NOW - minutes * 60000;

function sale(data: Record<string, unknown> | null) {
  saleRead.mockResolvedValue({ exists: () => data !== null, data: () => data ?? undefined });
}

/** Other cart documents of the sale, as the recent-lines query returns them. */
function recentLines(...docs: { userId: string; count: number; createdAt: number }[]) {
  const snapshot = docs.map((d) => ({
    data: () => ({ ...d, createdAt: Timestamp.fromMillis(d.createdAt) }),
  }));
  // The check walks the snapshot only with `forEach`, so that is all the mock offers. The mock
  // applies no time filter: documents passed in are returned whatever their age.
  cartQuery.mockResolvedValue({
    forEach: (visit: (doc: unknown) => void) => snapshot.forEach(visit),
  });
}

const mine = (count: number, createdMinutesAgo = 3) =>
  cartLine("line-a", 3, 4, count, {
    salesId: "sale-1",
    userId: 7,
    createdAt: dayjs(minutesAgo(createdMinutesAgo)),
  });

const groupOf = (...lines: ReturnType<typeof mine>[]) => [
  { ...storeGroup(3, []), products: lines },
];

// `clearAllMocks` forgets calls but keeps the mocked answers, so the query is set back to empty
// here; otherwise one test's lines or rejection would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  recentLines();
});

describe("stock check", () => {
  it.each([
    [2, true],
    [1, false],
  ])(
    "another user's 2 units from 4 minutes ago, before this line, against 5 - 2: a line of %s conflicts: %s",
    async (count, conflicts) => {
      sale({ total: 5, count: 2 });
      recentLines({ userId: "99", count: 2, createdAt: minutesAgo(4) });
      const found = await findStockConflicts(groupOf(mine(count)));
      expect(found.length > 0).toBe(conflicts);
    },
  );

  // Counting the other document would leave 1 unit for a line of 2 and give a conflict, so an
  // empty result proves it was skipped.
  it.each([
    ["put in the cart after this line", { userId: "99", count: 2, createdAt: minutesAgo(1) }],
    ["of the user's own", { userId: "7", count: 2, createdAt: minutesAgo(4) }],
  ])("a document %s does not count", async (_name, other) => {
    sale({ total: 5, count: 2 });
    recentLines(other);
    expect(await findStockConflicts(groupOf(mine(2)))).toEqual([]);
  });

  it("a sale that is gone makes its line a conflict with the product's name", async () => {
    sale(null);
    expect(await findStockConflicts(groupOf(mine(1)))).toEqual([
      { salesId: "sale-1", name: "Producto line-a" },
    ]);
  });

  // With 50 units free and 1 wanted, only the failed read can cause the conflict. `fail` runs
  // after `sale` because it has to override the answer set there.
  it.each([
    ["the sale read", () => saleRead.mockRejectedValue(new Error("offline"))],
    ["the recent-lines query", () => cartQuery.mockRejectedValue(new Error("offline"))],
  ])("a failure of %s counts as a conflict", async (_name, fail) => {
    sale({ total: 50, count: 0 });
    fail();
    expect(await findStockConflicts(groupOf(mine(1)))).toHaveLength(1);
  });

  // 3 + 3 = 6 exceeds 5, so both lines are reported although each would fit alone; 2 + 3 = 5 is
  // exactly covered and passes.
  it("two lines of one sale draw on the same stock", async () => {
    sale({ total: "5", count: 0 });
    const second = { ...mine(3), id: "line-b" };
    expect(await findStockConflicts(groupOf(mine(3), second))).toHaveLength(2);
    expect(await findStockConflicts(groupOf(mine(2), { ...second, count: 3 }))).toEqual([]);
  });
});
