/*
 * Checks the pure functions that turn a selection into filter text and a recommendation reply into
 * pages of store rows, with no network or React involved.
 */
import {
  buildRows,
  categoryFilterText,
  groupRecommsByStore,
  pageStoreIds,
  toStoreMap,
} from "./categoryStores";

const item = (id: string, companyId: unknown) => ({ id, values: { companyId, name: id } });

describe("category filter text", () => {
  it.each([
    [
      { 28: true, 4: true },
      `" productos" IN 'categories' OR "productos" IN 'categories' OR "postres" IN 'categories' OR " postres" IN 'categories'`,
    ],
    [
      { 18: true, 9: false },
      `"  comida rapida" IN 'categories' OR " comida rapida" IN 'categories'`,
    ],
    [{ 5: false }, ""],
    [{}, ""],
  ])("%p gives %p", (selection, text) => {
    expect(categoryFilterText(selection)).toBe(text);
  });
});

describe("store groups", () => {
  it("orders stores by ascending numeric id, each with all its items in reply order", () => {
    const groups = groupRecommsByStore([
      item("a", 12),
      item("b", "3"),
      item("c", 12),
      item("d", 3),
      item("e", null),
    ]);
    // The text "3" and the number 3 share one group, and the entry with a null store is dropped.
    expect(groups.map((g) => [g.storeId, g.items.map((i) => i.id)])).toEqual([
      [3, ["b", "d"]],
      [12, ["a", "c"]],
    ]);
    // Only the group key becomes a number; the item keeps companyId as it was received.
    expect(groups[0].items[0]).toMatchObject({ id: "b", companyId: "3", name: "b" });
  });

  it("pages 10 groups at a time and skips groups whose store did not come back", () => {
    const groups = groupRecommsByStore(Array.from({ length: 25 }, (_, i) => item(`s${i}`, i + 1)));
    // Page 3 takes positions 20 to 29, of which only five exist.
    expect(pageStoreIds(groups, 3)).toEqual([21, 22, 23, 24, 25]);
    const loaded = toStoreMap([{ id: 1 }, { id: 3 }, { id: 12 }]);
    // Store 12 has loaded but belongs to page 2, so page 1 leaves it out.
    expect(buildRows(groups, loaded, 1).map((row) => row.company.id)).toEqual([1, 3]);
    expect(buildRows(groups, loaded, 2).map((row) => row.company.id)).toEqual([1, 3, 12]);
  });
});
