/*
 * Renders the store page with a real Redux store and React Query client, while the navigation
 * hooks, two store API calls, the sales listener and the cart hooks are mocks. A test sets its
 * answers, calls renderPage, waits until the page has opened its listener and then pushes products
 * through emit. The mocks are shared by the whole module, so beforeEach installs the defaults and
 * a test's own answers must be set after that and before rendering.
 */
import React from "react";
import { Provider } from "react-redux";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useNavigation, useRoute } from "@react-navigation/native";
import { getStoreDetails, updateStoreFavoriteUser, type StoreDetails } from "../../api";
import { useCartInfo } from "../../hooks/useCartInfo";
import { useProductCart } from "../../hooks/useProductCart";
import { configureStore } from "@reduxjs/toolkit";
import { rootReducer } from "../../store/rootReducer";
import { setUserId } from "../../store/slices/userSlice";
import { fetchCoords } from "../../store/slices/userThunks";
import type { ICart, IProduct } from "../../types";
import { listenStoreSales } from "../discovery/salesListener";
import { CompanyDetails } from "./CompanyDetails";

// Jest hoists these mock calls above the imports, so the page and the imports at the top receive
// the replaced functions. Spreading requireActual keeps the rest of each module real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getStoreDetails: jest.fn(),
  updateStoreFavoriteUser: jest.fn(),
}));
jest.mock("../discovery/salesListener", () => ({
  ...jest.requireActual("../discovery/salesListener"),
  listenStoreSales: jest.fn(),
}));
jest.mock("../../hooks/useCartInfo", () => ({ useCartInfo: jest.fn() }));
jest.mock("../../hooks/useProductCart", () => ({
  ...jest.requireActual("../../hooks/useProductCart"),
  useProductCart: jest.fn(),
}));

const storeDetails = jest.mocked(getStoreDetails);
const toggleFavorite = jest.mocked(updateStoreFavoriteUser);
const listen = jest.mocked(listenStoreSales);
const cartInfo = jest.mocked(useCartInfo);
const productCart = jest.mocked(useProductCart);

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getParent: jest.fn(),
};
const parent = { dispatch: jest.fn() };
/**
 * The rows and the sheet all get this same set, so a recorded call shows the amount asked for but
 * not which product it was for.
 */
const cartOps = {
  addProductToCart: jest.fn(),
  removeProductToCart: jest.fn(),
  deleteProductFromCart: jest.fn(),
  isPending: false,
};

/**
 * The quantity is the stock on sale. The companyId is text although the store record's id is a
 * number, and extra is spread last so a test can override any default.
 */
const product = (id: string, quantity: number, extra: Partial<IProduct> = {}): IProduct => ({
  id,
  companyId: "7",
  name: `Producto ${id}`,
  description: "Rico",
  image: "",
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

/**
 * The salesId ties a cart line to a product's id, not to its productId.
 */
const line = (salesId: string, count: number) =>
  ({ id: `line-${salesId}`, salesId, count }) as ICart;

const OPEN: StoreDetails = {
  id: 7,
  name: "Panadería Sol",
  type: "complete",
  address: "Av. Sol 1",
  phone: "999 888 777",
  rating: 0,
  buyLimit: 1230,
  pickupLimit: 1290,
  isOpen: true,
  isFavorite: false,
};

/**
 * Points at the products callback of the listener opened last through the default mock. Tests wait
 * for listen before calling it, since an earlier call would not reach the page just rendered.
 */
let emit: (products: IProduct[]) => void = () => undefined;

function renderPage({
  params = { id: 7 } as object | undefined,
  cart = [] as ICart[],
  withCoords = true,
  grouped = {} as Record<number, unknown>,
} = {}) {
  jest.mocked(useRoute).mockReturnValue({ key: "k", name: "DashboardCompany", params } as never);
  cartInfo.mockReturnValue({ cartGrouped: grouped } as never);
  // Running the reducer on an unknown action yields the complete initial state, so only the cart
  // map needs replacing.
  const base = rootReducer(undefined, { type: "init" });
  // Lines are keyed by salesId, so of two lines for the same sale only the last would remain.
  const cartMapList = Object.fromEntries(cart.map((item) => [item.salesId, item]));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, cart: { ...base.cart, cartMapList } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  store.dispatch(setUserId("42"));
  if (withCoords) {
    // The fulfilled action is dispatched by hand, which puts a position in the state without
    // running the thunk or asking the device.
    store.dispatch({
      type: fetchCoords.fulfilled.type,
      payload: { latitude: -12, longitude: -77 },
    });
  }
  // Without retries a rejected request reaches the error state at once instead of after the
  // backoff. An infinite gcTime schedules no clean-up timer that could outlive the test, and a new
  // client per render keeps cached records from leaking between tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CompanyDetails />
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, client };
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the defaults are installed again below
  // to undo what an earlier test set. A "once" answer that was never used would still carry over.
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
  navigation.getParent.mockReturnValue(parent);
  productCart.mockReturnValue(cartOps as never);
  toggleFavorite.mockResolvedValue({});
  storeDetails.mockResolvedValue({ item: OPEN });
  listen.mockImplementation((_, onProducts) => {
    emit = onProducts;
    return jest.fn();
  });
});

describe("store information and closed store", () => {
  it("shows the record and the closed-store view; 'Ir al inicio' goes to the home tab", async () => {
    storeDetails.mockResolvedValue({ item: { ...OPEN, isOpen: false } });
    renderPage({ params: { id: "7" } });
    expect(await screen.findByText("Tienda cerrada")).toBeTruthy();
    // The route's id is passed on as it came, here as text, followed by the user and then latitude
    // before longitude.
    expect(storeDetails).toHaveBeenCalledWith("7", "42", -12, -77);
    // A closed store has no sales to follow, so the page must not open a listener.
    expect(listen).not.toHaveBeenCalled();
    expect(screen.getByTestId("company-buy-limit")).toHaveTextContent("8:30 pm");
    expect(screen.getByTestId("company-pickup-limit")).toHaveTextContent("9:30 pm");
    // A rating of 0 stands for no rating yet and shows a dash instead of 0.0.
    expect(screen.getByTestId("company-rating")).toHaveTextContent("-");
    expect(screen.getByTestId("company-delivery")).toBeTruthy();
    expect(screen.getByText("Av. Sol 1")).toBeTruthy();

    fireEvent.press(screen.getByText("Ir al inicio"));
    expect(navigation.navigate).toHaveBeenCalledWith("TabSection", { screen: "Dashboard" });
  });

  it("a pickup store shows no delivery item; an open store without sales shows it closed", async () => {
    storeDetails.mockResolvedValue({ item: { ...OPEN, type: "pickup", rating: 4.25 } });
    renderPage();
    await waitFor(() =>
      expect(listen).toHaveBeenCalledWith(7, expect.any(Function), expect.any(Function)),
    );
    // Until the listener answers, the page is loading; an empty list is an answer, and it turns
    // the open store into the closed view.
    expect(screen.getByTestId("company-products-loading")).toBeTruthy();
    act(() => emit([]));
    expect(screen.getByText("Tienda cerrada")).toBeTruthy();
    expect(screen.queryByTestId("company-delivery")).toBeNull();
    expect(screen.getByTestId("company-rating")).toHaveTextContent("4.3");
  });

  it("waits for the device position before asking for the store", () => {
    renderPage({ withCoords: false });
    expect(storeDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId("company-products-loading")).toBeTruthy();
    // With no record to read, the limit shows as minute 0 of the day, which is 12:00 am.
    expect(screen.getByTestId("company-buy-limit")).toHaveTextContent("12:00 am");
  });

  it("a failed store request offers a retry instead of a spinner for ever", async () => {
    // Only the first request fails; the retry falls through to the default open store, and the
    // opened listener proves that its record arrived.
    storeDetails.mockRejectedValueOnce(new Error("Network Error"));
    renderPage();
    expect(await screen.findByText("No pudimos cargar la tienda")).toBeTruthy();
    fireEvent.press(screen.getByText("Reintentar"));
    await waitFor(() => expect(listen).toHaveBeenCalled());
  });

  it("'Reintentar' after a failed sales listener opens it again and re-reads the store", async () => {
    let fail: (error: unknown) => void = () => undefined;
    // This first listener hands over its error callback and leaves emit alone; the retry opens the
    // second through the default mock, so emit further down reaches the new listener.
    listen.mockImplementationOnce((_, _onProducts, onError) => {
      fail = onError;
      return jest.fn();
    });
    renderPage();
    await waitFor(() => expect(listen).toHaveBeenCalledTimes(1));
    act(() => fail(new Error("permission-denied")));
    expect(screen.getByText("No pudimos cargar la tienda")).toBeTruthy();

    fireEvent.press(screen.getByText("Reintentar"));
    await waitFor(() => expect(listen).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(storeDetails).toHaveBeenCalledTimes(2));
    // The retry must clear the old failure and go back to loading, not keep the error until
    // products arrive.
    expect(screen.getByTestId("company-products-loading")).toBeTruthy();
    act(() => emit([product("a", 2)]));
    expect(screen.getByText("Producto a")).toBeTruthy();
    expect(screen.queryByText("No pudimos cargar la tienda")).toBeNull();
  });

  it("a store id that names no store says so", async () => {
    // The request succeeds but carries no item, which must read differently from a failed request.
    storeDetails.mockResolvedValue({ errorCode: "404" });
    renderPage({ params: { id: "999" } });
    expect(await screen.findByText("Tienda no encontrada")).toBeTruthy();
  });
});

describe("product rows", () => {
  // Waits for the listener before emitting, so the products reach the page under test.
  async function openStoreWith(products: IProduct[], cart: ICart[] = []) {
    renderPage({ cart });
    await waitFor(() => expect(listen).toHaveBeenCalled());
    act(() => emit(products));
  }

  it("minus deletes a line of one unit, lowers a larger one; plus asks for one more", async () => {
    await openStoreWith([product("a", 5), product("b", 5)], [line("a", 1), line("b", 3)]);
    expect(screen.getByText("Productos")).toBeTruthy();
    expect(screen.getByTestId("product-row-b-count")).toHaveTextContent("3");

    fireEvent.press(screen.getByTestId("product-row-a-minus"));
    // Lowering a line of one unit would leave zero, so the line is deleted instead.
    expect(cartOps.deleteProductFromCart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("product-row-b-minus"));
    // The operations take the new total of the line, not the difference: 3 in the cart minus 1
    // asks for 2.
    expect(cartOps.removeProductToCart).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId("product-row-b-plus"));
    // The cart operations are mocks, so the line still holds 3 after the minus press, and plus
    // asks for 3 + 1 = 4.
    expect(cartOps.addProductToCart).toHaveBeenCalledWith(4);
    // The same action again within a second is dropped.
    fireEvent.press(screen.getByTestId("product-row-b-plus"));
    expect(cartOps.addProductToCart).toHaveBeenCalledTimes(1);
  });

  it("a product without stock cannot be added or opened, and says how long it keeps", async () => {
    await openStoreWith([
      product("none", 0, { radio: 0 }),
      product("dated", 2, {
        radio: 0,
        expireDate: jest.requireActual("dayjs")("2026-05-04T12:00:00"),
      }),
    ]);
    fireEvent.press(screen.getByTestId("product-row-none-plus"));
    fireEvent.press(screen.getByTestId("product-row-none-info"));
    expect(cartOps.addProductToCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId("product-sheet-add")).toBeNull();
    // Without an expiry date the row falls back to general wording; a dated product shows day,
    // month and two-digit year.
    expect(screen.getByTestId("product-row-none-consume")).toHaveTextContent("Consumir pronto");
    expect(screen.getByTestId("product-row-dated-consume")).toHaveTextContent(
      "Consumir hasta 04/05/26",
    );
  });
});

describe("product sheet", () => {
  it("opens once for the initial product, found by its catalogue id", async () => {
    // The initial product is matched on productId, so "P-9" finds the sale whose own id is "b".
    renderPage({ params: { id: 7, initProductId: "P-9" } });
    await waitFor(() => expect(listen).toHaveBeenCalled());
    act(() => emit([product("a", 2), product("b", 2, { productId: "P-9", name: "Torta" })]));
    expect(await screen.findByTestId("product-sheet-add", {}, { timeout: 1000 })).toBeTruthy();
    // The name must appear in the row and in the sheet, hence more than one match.
    expect(screen.getAllByText("Torta").length).toBeGreaterThan(1);

    fireEvent.press(screen.getByTestId("product-sheet-close"));
    // The product is still on sale in this second delivery, but the initial opening has been used
    // up and must not happen again.
    act(() => emit([product("b", 1, { productId: "P-9", name: "Torta" })]));
    // An absence cannot be awaited, so real time passes here to let a delayed reopening show
    // itself before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId("product-sheet-add")).toBeNull();
  });

  it("the stepper stops at the stock left beside the cart; adding asks for the total and closes", async () => {
    renderPage({ cart: [line("a", 2)] });
    await waitFor(() => expect(listen).toHaveBeenCalled());
    act(() => emit([product("a", 5)]));
    fireEvent.press(screen.getByTestId("product-row-a-info"));

    // Stock 5 less 2 in the cart leaves 3. The value starts at 1, so four presses would reach 5
    // without the limit.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId("product-sheet-plus"));
    expect(screen.getByTestId("product-sheet-value")).toHaveTextContent("3");
    fireEvent.press(screen.getByTestId("product-sheet-add"));
    // The request carries the line's new total: 3 chosen plus the 2 already in the cart.
    expect(cartOps.addProductToCart).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId("product-sheet-add")).toBeNull();

    // Reopened, it starts at one again.
    fireEvent.press(screen.getByTestId("product-row-a-info"));
    expect(screen.getByTestId("product-sheet-value")).toHaveTextContent("1");
  });

  it("with one unit left and one in the cart the value stays at 1", async () => {
    renderPage({ cart: [line("a", 1)] });
    await waitFor(() => expect(listen).toHaveBeenCalled());
    // Stock 1 less 1 in the cart leaves nothing to add, yet the value has a floor of 1 and does
    // not drop to 0.
    act(() => emit([product("a", 1)]));
    fireEvent.press(screen.getByTestId("product-row-a-info"));
    fireEvent.press(screen.getByTestId("product-sheet-plus"));
    expect(screen.getByTestId("product-sheet-value")).toHaveTextContent("1");
    expect(screen.getByTestId("product-sheet-minus")).toBeDisabled();
  });
});

describe("favourite heart", () => {
  // A function rather than a stored value, since the heart's props have to be read again after
  // each change.
  const heartOn = () => screen.getByTestId("favorite-heart").props.accessibilityState.selected;

  it("flips at once and sends the toggle; leaving with a changed value refreshes the record later", async () => {
    // Timers are faked to control the delayed refresh, while nextTick and setImmediate stay real
    // so that pending promises can still settle.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    try {
      const { client, unmount } = renderPage();
      await screen.findByText("Panadería Sol");
      const invalidate = jest.spyOn(client, "invalidateQueries");

      fireEvent.press(screen.getByTestId("favorite-heart"));
      // Checked before the toggle's promise has settled, so the heart cannot be waiting for the
      // server.
      expect(heartOn()).toBe(true);
      expect(toggleFavorite).toHaveBeenCalledWith({ storeId: 7, userId: "42" });
      // An empty async act lets the answered toggle settle and its updates apply before the page
      // is left.
      await act(async () => undefined);

      unmount();
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ["favorites", { id: "42" }] });
      // The favourites list is refreshed as soon as the page is left, but the store record must
      // wait for the timer, which has not run yet.
      expect(invalidate).not.toHaveBeenCalledWith({ queryKey: ["storeInfo", { id: 7 }] });
      act(() => jest.advanceTimersByTime(1000));
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ["storeInfo", { id: 7 }] });
    } finally {
      // Runs even when an assertion throws; otherwise later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  it("toggled twice and left: no refresh", async () => {
    const { client, unmount } = renderPage();
    await screen.findByText("Panadería Sol");
    const invalidate = jest.spyOn(client, "invalidateQueries");
    fireEvent.press(screen.getByTestId("favorite-heart"));
    // The first toggle has to settle before the second press, so that two separate requests are
    // sent.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId("favorite-heart"));
    await act(async () => undefined);
    expect(toggleFavorite).toHaveBeenCalledTimes(2);
    unmount();
    // Two toggles bring the heart back to the value the page opened with, so the cached data still
    // holds.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it("a failed toggle puts the heart back", async () => {
    // Only this toggle is rejected: the heart turns on with the press and goes off again once the
    // failure arrives.
    toggleFavorite.mockRejectedValueOnce(new Error("Network Error"));
    renderPage();
    await screen.findByText("Panadería Sol");
    fireEvent.press(screen.getByTestId("favorite-heart"));
    expect(heartOn()).toBe(true);
    await act(async () => undefined);
    expect(heartOn()).toBe(false);
  });
});

describe("'Ver carrito' bar", () => {
  // The route's id is the text "7" while the group's key is written as a number, and the two must
  // still match.
  it("shows for a text id whose store has a cart group, and replaces the section with the cart", async () => {
    renderPage({ params: { id: "7" }, grouped: { 7: { products: [] } } });
    await screen.findByText("Panadería Sol");
    fireEvent.press(screen.getByText("Ver carrito"));
    // The action goes to the parent navigator, because the whole section is replaced and not just
    // a screen inside it.
    expect(parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "REPLACE",
        payload: { name: "CartSection", params: { screen: "CartIndex" } },
      }),
    );
  });

  it("is absent while the cart has no group of this store", async () => {
    renderPage({ grouped: { 8: { products: [] } } });
    // The record has to be on screen first, or the missing bar would prove only that the page was
    // still loading.
    await screen.findByText("Panadería Sol");
    expect(screen.queryByText("Ver carrito")).toBeNull();
  });
});
