/*
 * Covers the discovery helpers, the live product hook and the store's product strip, from pure
 * functions up to rendered tiles. The Firestore listener is replaced by a mock that captures its
 * callbacks, so tests push product lists or errors by hand and watch the stop function. Ordering,
 * stock texts and categories run on the real code.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { ProductsCompany } from "../../ui/ProductsCompany";
import { Colors } from "../../ui/theme";
import type { IProduct } from "../../types";
import { CategoryItems, CategoryItemsMap } from "./CategoryItems";
import { listenStoreSales, orderProducts } from "./salesListener";
import { filterToParams, sortStock, stockTagText } from "./storeFilters";
import { useProducts } from "./useProducts";

// Only listenStoreSales is replaced; spreading the actual module keeps orderProducts real, which
// the ordering test relies on.
jest.mock("./salesListener", () => ({
  ...jest.requireActual("./salesListener"),
  listenStoreSales: jest.fn(),
}));

const listen = jest.mocked(listenStoreSales);

/**
 * The id doubles as the name, so expected orders can be read straight from the ids. The extra
 * fields come last and override the defaults.
 */
const makeProduct = (id: string, quantity: number, extra: Partial<IProduct> = {}): IProduct => ({
  id,
  companyId: "7",
  name: id,
  description: "",
  image: "https://img.test/p.png",
  quantity,
  total: quantity,
  count: 0,
  price: 10,
  discounted: 4.5,
  pesoKg: 0,
  radio: 1,
  expireDate: null,
  productId: "",
  brandId: "",
  brandQuestionId: "",
  brandAnswerId: "",
  ...extra,
});

// The snapshot callback of the last listener opened, and its stop function.
let emit: (products: IProduct[]) => void = () => undefined;
/**
 * The error callback of that same listener, used to simulate a failed live query.
 */
let fail: (error: unknown) => void = () => undefined;
const stop = jest.fn();

// mockReset also removes the implementation, so the capturing one has to be installed again before
// each test.
beforeEach(() => {
  listen.mockReset();
  stop.mockReset();
  listen.mockImplementation((_, onProducts, onError) => {
    emit = onProducts;
    fail = onError;
    return stop;
  });
});

describe("ordering and texts", () => {
  // By name the list is a, Á, b, c. The stock pass then moves b (2) and c (1) ahead of a (0) and Á
  // (-1), and its stability keeps the name order inside both groups.
  it("puts stock first and keeps name order in each group", () => {
    const list = [
      makeProduct("b", 2),
      makeProduct("a", 0),
      makeProduct("c", 1),
      makeProduct("Á", -1),
    ];
    expect(orderProducts(list).map((p) => p.id)).toEqual(["b", "c", "a", "Á"]);
    expect(sortStock({ quantity: 0 }, { quantity: 0 })).toBe(0);
    expect(sortStock({ quantity: 0 }, { quantity: 3 })).toBe(1);
  });

  // The limit is exclusive: 99 still shows as a number and 100 is the first to become "+99".
  // Negative counts are printed as they are.
  it.each([
    [100, "+99"],
    [99, "99"],
    [0, "0"],
    [-2, "-2"],
  ])("stock %p is tagged %p", (quantity, text) => {
    expect(stockTagText(quantity)).toBe(text);
  });

  // The order matters beyond display, since the filter rows are cut from this list by position.
  // Entry 18 is the odd one, with two blanks and one blank where the others have one and none.
  it("keeps the twelve categories in order, with their recommendation spellings", () => {
    expect(CategoryItems.map((c) => c.id)).toEqual([28, 4, 9, 22, 17, 18, 1, 3, 5, 15, 6, 25]);
    expect(CategoryItemsMap[18].recommId).toEqual(["  comida rapida", " comida rapida"]);
    expect(CategoryItemsMap[28].recommId).toEqual(["postres", " postres"]);
    expect(CategoryItemsMap[5]).toMatchObject({
      label: "Vegetariano",
      recommId: [" vegano", "vegano"],
    });
  });

  // An empty list must leave its key out altogether; toEqual would ignore an undefined value but
  // not an empty string.
  it("turns a filter into request parameters, leaving empty lists out", () => {
    expect(
      filterToParams({ types: ["pickup", "delivery"], categories: [4, 9], distance: 3 }),
    ).toEqual({
      types: "pickup,delivery",
      categories: "4,9",
      distance: 3,
    });
    expect(filterToParams({ types: [], categories: [], distance: 5 })).toEqual({ distance: 5 });
  });
});

describe("useProducts", () => {
  // Null means not decided yet, so the hook reports loading without opening a listener. Switching
  // to false stops the listener but must not clear the products already received.
  it("waits on null, follows on true, and keeps the last list when switched off", () => {
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean | null }) => useProducts(12, enabled),
      { initialProps: { enabled: null } as { enabled: boolean | null } },
    );
    expect(result.current).toMatchObject({ products: [], productsLoading: true });
    expect(listen).not.toHaveBeenCalled();

    rerender({ enabled: true });
    expect(listen).toHaveBeenCalledWith(12, expect.any(Function), expect.any(Function));
    act(() => emit([makeProduct("a", 1)]));
    expect(result.current.productsLoading).toBe(false);

    rerender({ enabled: false });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(result.current.products.map((p) => p.id)).toEqual(["a"]);
    unmount();
  });

  // Unlike null, false and undefined are final answers: there is nothing to wait for, so loading
  // has to end.
  it.each([false, undefined])("enabled %p opens nothing and stops loading", (enabled) => {
    const { result } = renderHook(() => useProducts(12, enabled));
    expect(listen).not.toHaveBeenCalled();
    expect(result.current.productsLoading).toBe(false);
  });

  // An error has to end the loading state too, or a denied query would leave the caller waiting
  // forever.
  it("stops waiting and says so when the live query fails; unmount drops the listener", () => {
    const { result, unmount } = renderHook(() => useProducts("12", true));
    act(() => fail(new Error("permission-denied")));
    expect(result.current).toMatchObject({ productsLoading: false, productsError: true });
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe("ProductsCompany", () => {
  it("a closed store opens no listener and draws nothing", () => {
    render(<ProductsCompany store={{ id: 7, isOpen: false }} />);
    expect(listen).not.toHaveBeenCalled();
    expect(screen.queryByTestId("products-company")).toBeNull();
  });

  it("an open store without sales draws nothing", () => {
    render(<ProductsCompany store={{ id: 7, isOpen: true }} />);
    act(() => emit([]));
    expect(screen.queryByTestId("products-company")).toBeNull();
  });

  // The out-of-stock z stays ahead of y with 3 units, the reverse of what orderProducts would
  // give, which shows that passed products are not sorted again.
  it("forced products show as passed, without a listener", () => {
    const standard = [makeProduct("z", 0), makeProduct("y", 3)];
    render(
      <ProductsCompany store={{ id: 7, isOpen: true }} forceProducts standardProducts={standard} />,
    );
    expect(listen).not.toHaveBeenCalled();
    // The end anchor keeps out the ids of inner parts, such as "product-tile-z-picture-stock".
    const tiles = screen.getAllByTestId(/^product-tile-[a-z]$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(["product-tile-z", "product-tile-y"]);
  });

  // The quantities 100, 99 and 0 sit on both sides of the two thresholds, the "+99" text and the
  // out-of-stock look.
  it("marks stock on each tile; only tiles with stock can be pressed", () => {
    const onPress = jest.fn();
    render(<ProductsCompany store={{ id: 7, isOpen: true }} handlePressProduct={onPress} />);
    act(() => emit([makeProduct("many", 100), makeProduct("some", 99), makeProduct("none", 0)]));

    expect(screen.getByTestId("product-tile-many-picture-stock")).toHaveTextContent("+99");
    expect(screen.getByTestId("product-tile-some-picture-stock")).toHaveTextContent("99");
    const noneStock = screen.getByTestId("product-tile-none-picture-stock");
    expect(StyleSheet.flatten(noneStock.props.style).color).toBe(Colors.RED);
    expect(
      StyleSheet.flatten(screen.getByTestId("product-tile-none-picture-image").props.style),
    ).toMatchObject({
      opacity: 0.5,
    });
    // Each of the three tiles shows both prices with two decimals: 4.5 as "S/ 4.50" and 10 as "S/
    // 10.00".
    expect(screen.getAllByText("S/ 4.50")).toHaveLength(3);
    expect(screen.getAllByText("S/ 10.00")).toHaveLength(3);

    // The empty tile is pressed first, so the later call with "some" cannot hide an unwanted one.
    fireEvent.press(screen.getByTestId("product-tile-none"));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("product-tile-some"));
    expect(onPress).toHaveBeenCalledWith("some");
  });

  // A null isOpen is an unknown state, not a closed store, and no query may start until it is
  // resolved.
  it("waits while the store record is loading (isOpen null)", () => {
    render(<ProductsCompany store={{ id: "7", isOpen: null }} />);
    expect(listen).not.toHaveBeenCalled();
  });
});
