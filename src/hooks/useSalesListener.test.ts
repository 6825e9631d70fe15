/*
 * Checks how one sale snapshot turns into free units and cart changes by calling the two plain
 * functions directly, so no hook is rendered and no listener is opened. A hand-made snapshot goes
 * in; the mocked delete call and a dispatch spy record what comes out.
 */
import { FirebaseService } from "../services/FirebaseService";
import { onSaleHasChanged, saleUnits } from "./useSalesListener";

// Jest hoists these mocks above the imports, so the module under test loads with an empty db and a
// delete that just resolves.
jest.mock("../services/firebaseApp", () => ({ db: {} }));
jest.mock("../services/FirebaseService", () => ({
  FirebaseService: { deleteCartById: jest.fn(() => Promise.resolve(true)) },
}));

/**
 * Undefined data stands for a missing document, and fromCache defaults to false, which means the
 * server has answered.
 */
const snapshot = (data: Record<string, unknown> | undefined, fromCache = false) =>
  ({
    exists: () => data !== undefined,
    data: () => data,
    metadata: { fromCache, hasPendingWrites: false, isEqual: () => false },
  }) as unknown as Parameters<typeof onSaleHasChanged>[1];

describe("sale stock", () => {
  // With no total, { count: "2" } gives 0 - 2 = -2: the result is not clamped at zero.
  it.each([
    [{ total: "12", count: 3 }, 9],
    [{ total: "5" }, 5],
    [{ total: 5, count: 5 }, 0],
    [{}, 0],
    [{ count: "2" }, -2],
  ])("%p leaves %p units", (data, expected) => {
    expect(saleUnits(data)).toBe(expected);
  });

  it("a sale the server says is gone deletes every line of it and has 0 units", () => {
    const dispatch = jest.fn();
    onSaleHasChanged("s1", snapshot(undefined), () => ["a", "c"], dispatch);
    expect(jest.mocked(FirebaseService.deleteCartById).mock.calls).toEqual([["a"], ["c"]]);
    expect(dispatch).toHaveBeenCalledWith({ type: "cart/updateCartSaleMap", payload: { s1: 0 } });
  });

  it("a missing sale seen only in the local cache changes nothing", () => {
    const dispatch = jest.fn();
    // The mock is shared by the whole module, so earlier deletions are cleared before asserting
    // that none happened.
    jest.mocked(FirebaseService.deleteCartById).mockClear();
    onSaleHasChanged("s1", snapshot(undefined, true), () => ["a"], dispatch);
    expect(FirebaseService.deleteCartById).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
