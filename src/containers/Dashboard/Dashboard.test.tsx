/*
 * Tests the home screen's feed, scrolling, header, categories and recommendations by rendering it
 * in a navigator with its endpoints, cart hook and recommendation client mocked. Unless a test
 * says otherwise, the store list and the recommendation client return promises that never settle,
 * so a test sets up just the requests it is about. Navigation is checked by the screen that
 * appears or by the current route and its params.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";
import { getStoreList, getStoreRecommendations } from "../../api/endpoints/company";
import type { PagedReply } from "../../api/types";
import { useCartInfo } from "../../hooks/useCartInfo";
import { appEventEmitter, EVENT_MAP } from "../../managers/appEventEmitter";
import { recombeeClient } from "../../services/recombee";
import { deferred, LIMA, renderScreen, scrollToEnd, store, testStore } from "../storeLists/testing";
import { Dashboard } from "./Dashboard";
import { recommendationDetails } from "./RecommendationCard";

// Jest lifts these calls above the imports, so the screen and this file share the same mock
// functions.
jest.mock("../../api/endpoints/company", () => ({
  getStoreList: jest.fn(),
  getStoreRecommendations: jest.fn(),
  getFavoriteStores: jest.fn(),
}));
// Only send is faked; the request builders are the real ones, so a test can check the fields of
// the request that send receives.
jest.mock("../../services/recombee", () => ({
  recombeeClient: { send: jest.fn() },
  recombee: jest.requireActual("../../platform/recombee").recombeeRequests,
}));
jest.mock("../../hooks/useCartInfo", () => ({ useCartInfo: jest.fn() }));
// Draws a marked view so that its place in the scroll body can be checked. View is required inside
// the factory because a lifted factory may not use the file's imports.
jest.mock("../../managers/rating", () => {
  const { View } = jest.requireActual("react-native");
  return { RatingWidget: () => <View testID="rating-widget" /> };
});
jest.mock("../../ui/ProductsCompany", () =>
  jest.requireActual("../storeLists/productsCompanyMock"),
);

const storeList = getStoreList as jest.Mock;
const recommendations = getStoreRecommendations as jest.Mock;
const send = recombeeClient.send as jest.Mock;
const cartInfo = useCartInfo as jest.Mock;

/**
 * One store per id: page(1, [9], false) is a feed whose only page holds store 9.
 */
const page = (currentPage: number, ids: number[], hasNextPage: boolean): PagedReply => ({
  items: ids.map((id) => store(id)),
  currentPage,
  hasNextPage,
});

beforeEach(() => {
  // Clears calls but not replies, so the defaults are set again right after it.
  jest.clearAllMocks();
  cartInfo.mockReturnValue({ cartLength: 0 });
  // A promise that never settles keeps a section loading and causes no late state updates in tests
  // about something else.
  send.mockReturnValue(new Promise(() => undefined));
  storeList.mockReturnValue(new Promise(() => undefined));
});

/**
 * Passes its options to testStore, so a test can leave out the user or the position.
 */
const renderDashboard = (options: Parameters<typeof testStore>[0] = {}) =>
  renderScreen({ component: Dashboard, at: "tab", store: testStore(options) });

describe("store feed", () => {
  it("asks one next page per 1000 ms while the reply says there is one, then stops", async () => {
    // Fake timers let the 1000 ms throttle window pass at once; the finally block restores real
    // ones for the tests that follow.
    jest.useFakeTimers();
    try {
      storeList
        .mockResolvedValueOnce(page(1, [1, 2, 3, 4, 5], true))
        .mockResolvedValueOnce(page(2, [6, 7], false));
      renderDashboard();
      expect(await screen.findByTestId("discover-store-item-5")).toBeTruthy();
      expect(storeList).toHaveBeenLastCalledWith({
        lat: LIMA.latitude,
        lon: LIMA.longitude,
        page: 1,
        limit: 5,
      });
      // Drawn because the feed has stores and its last page reports another.
      expect(screen.getByTestId("dashboard-more-spinner")).toBeTruthy();

      const body = screen.getByTestId("screen-Dashboard");
      // Both scrolls fall in one throttle window, so page 2 is asked for once: two calls with the
      // first page.
      scrollToEnd(body);
      scrollToEnd(body);
      expect(await screen.findByTestId("discover-store-item-7")).toBeTruthy();
      expect(storeList).toHaveBeenCalledTimes(2);
      expect(storeList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, limit: 5 }));
      expect(screen.queryByTestId("dashboard-more-spinner")).toBeNull();

      // The window is over, yet page 2 reported no next page, so this scroll must not add a third
      // call.
      act(() => jest.advanceTimersByTime(1000));
      scrollToEnd(body);
      await act(async () => undefined);
      expect(storeList).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the small spinner under Descubre when the first page has no stores", async () => {
    // An empty page that still reports a next one is neither the end of the feed nor a failure, so
    // the section keeps its own spinner and the one for further pages stays away.
    storeList.mockResolvedValue({ items: [], currentPage: 1, hasNextPage: true });
    renderDashboard();
    await waitFor(() => expect(storeList).toHaveBeenCalled());
    // The same spinner may also show during the first load, so the reply has to be processed
    // before the checks mean anything.
    await act(async () => undefined);
    expect(within(screen.getByTestId("dashboard-discover")).getByTestId("spinner")).toBeTruthy();
    expect(screen.queryByTestId("dashboard-more-spinner")).toBeNull();
    expect(screen.queryByTestId("load-error")).toBeNull();
  });

  it("offers a new try when the first page fails, and shows the stores it then gets", async () => {
    // The first call fails and the second, made by the retry, succeeds.
    storeList
      .mockRejectedValueOnce(new Error("Network Error"))
      .mockResolvedValueOnce(page(1, [9], false));
    renderDashboard();
    fireEvent.press(await screen.findByTestId("load-error-retry"));
    expect(await screen.findByTestId("discover-store-item-9")).toBeTruthy();
  });

  it("waits for the position before reading", async () => {
    renderDashboard({ coords: null });
    // Gives a read sent by mistake the time to show up before the check that there was none.
    await act(async () => undefined);
    expect(storeList).not.toHaveBeenCalled();
  });

  it("opens the store page from a banner and from a product tile", async () => {
    storeList.mockResolvedValue(page(1, [4], false));
    const { navigation } = renderDashboard();
    fireEvent.press(await screen.findByTestId("store-banner"));
    expect(screen.getByTestId("screen-DashboardCompany")).toBeTruthy();
    // The banner passes the store id alone; the product tile below adds the sale as initProductId.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 4 });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId("products-4"));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 4, initProductId: "sale-4" });
  });
});

describe("scroll body", () => {
  it("scrolls to the top on each DASHBOARD-PRESS while mounted, mounts the rating prompt last", () => {
    const { unmount } = renderDashboard();
    const body = screen.getByTestId("screen-Dashboard");
    // Scrolling is a method call on the instance and leaves no trace in the rendered tree, so the
    // test spies on that method.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, "scrollTo").mockImplementation(() => undefined);
    act(() => {
      appEventEmitter.emit(EVENT_MAP.dashboardPress);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(within(body).getByTestId("rating-widget")).toBeTruthy();

    unmount();
    // The emitter outlives the screen, so a listener left behind would keep firing after the
    // unmount.
    expect(appEventEmitter.listenerCount(EVENT_MAP.dashboardPress)).toBe(0);
  });
});

describe("header and search box", () => {
  // Zero units must draw no badge at all, not a badge reading 0.
  it.each([
    [5, "5"],
    [0, null],
  ])("a cart of %p units shows the badge %p", (cartLength, badge) => {
    cartInfo.mockReturnValue({ cartLength });
    renderDashboard();
    const shown = screen.queryByTestId("dashboard-cart-badge");
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeTruthy();
  });

  it.each([
    ["dashboard-map-link", "screen-Map"],
    ["dashboard-cart-button", "screen-CartSection"],
    ["dashboard-search", "screen-DashboardQuery"],
    ["dashboard-recommendations-all", "screen-DashboardRecommended"],
  ])("%s opens %s", async (control, target) => {
    // The last row presses the link of the recommendations strip, so both requests behind that
    // strip get an answer.
    send.mockResolvedValue({ recommId: "r1", recomms: [{ id: "1" }] });
    recommendations.mockResolvedValue({ items: [store(1)] });
    renderDashboard();
    fireEvent.press(await screen.findByTestId(control));
    expect(screen.getByTestId(target)).toBeTruthy();
  });
});

describe("categories strip", () => {
  it("sizes the cards from the measured reference label, which then goes", () => {
    renderDashboard();
    // A function, so that each call reads the style as it stands after the latest layout.
    const card = () => StyleSheet.flatten(screen.getByTestId("dashboard-category-28").props.style);
    expect(card().width).toBe(0);
    // Queries skip elements hidden from accessibility by default. The last check needs this option
    // too, or a label that is merely hidden would pass as gone.
    const hidden = { includeHiddenElements: true };
    const measure = screen.getByTestId("dashboard-categories-measure", hidden);
    expect(within(measure).getByText("Comida Rápida", hidden)).toBeTruthy();
    expect(StyleSheet.flatten(measure.props.style)).toMatchObject({
      opacity: 0,
      position: "absolute",
    });
    // The test renderer computes no layout, so the event is fired by hand: a label 100 wide must
    // give cards 118 wide.
    fireEvent(measure, "layout", { nativeEvent: { layout: { width: 100, height: 14 } } });
    expect(card().width).toBeCloseTo(118);
    expect(screen.queryByTestId("dashboard-categories-measure", hidden)).toBeNull();
  });

  it("a card selects its category and opens the results; Ver todo opens the list", () => {
    const { store: appStore, navigation } = renderDashboard();
    fireEvent.press(screen.getByTestId("dashboard-category-4"));
    // The chosen category travels through the store, while the route param only tells the next
    // screen to start on its results.
    expect(appStore.getState().categories.categoriesSelected).toEqual({ 4: true });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "DashboardCategories",
      params: { initialScreen: "result" },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId("dashboard-categories-all"));
    expect(navigation.getCurrentRoute()?.name).toBe("DashboardCategories");
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe("recommendations strip", () => {
  it("never shows without a user", async () => {
    renderDashboard({ userId: null });
    await act(async () => undefined);
    expect(screen.queryByText("Recomendados")).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it("with a user but no position: title and spinner, gone, then back once the position comes", async () => {
    // The strip loads in two steps: send gives the recommended ids, then the endpoint gives the
    // stores for them. Promises settled by hand let the test look at the strip between the steps.
    const segments = deferred<unknown>();
    send.mockReturnValue(segments.promise);
    const stores = deferred<unknown>();
    recommendations.mockReturnValue(stores.promise);
    const { store: appStore } = renderDashboard({ coords: null });

    const strip = await screen.findByTestId("dashboard-recommendations");
    expect(within(strip).getByText("Recomendados")).toBeTruthy();
    expect(within(strip).getByTestId("spinner")).toBeTruthy();
    const request = send.mock.calls[0][0];
    expect(request).toMatchObject({
      userId: "7",
      count: 5,
      scenario: "active-restaurants-for-you",
    });

    // The ids arrive, but the stores cannot be asked for without a position, so the strip goes
    // away instead of spinning on.
    await act(async () =>
      segments.resolve({ recommId: "r1", recomms: [{ id: "3" }, { id: "8" }] }),
    );
    await waitFor(() =>
      expect(screen.queryByTestId("dashboard-recommendations")).not.toBeOnTheScreen(),
    );

    // Dispatches the action that ends a successful position fetch, so the position arrives without
    // any location call.
    act(() => {
      appStore.dispatch({ type: "user/fetchCoords/fulfilled", payload: LIMA });
    });
    expect(
      within(await screen.findByTestId("dashboard-recommendations")).getByTestId("spinner"),
    ).toBeTruthy();
    // The ids received before the position came are used now, in the order they were given.
    expect(recommendations).toHaveBeenCalledWith(["3", "8"], {
      lat: LIMA.latitude,
      lon: LIMA.longitude,
      page: 1,
      limit: 5,
    });
    await act(async () => stores.resolve({ items: [store(3), store(8)] }));
    fireEvent.press(await screen.findByTestId("recommendation-card-8"));
    expect(screen.getByTestId("screen-DashboardCompany")).toBeTruthy();
  });

  it("is absent when the stores request fails", async () => {
    send.mockResolvedValue({ recommId: "r2", recomms: [] });
    recommendations.mockRejectedValue(new Error("500"));
    renderDashboard();
    // An empty list of ids still leads to the stores request; it is the failure of that request
    // that removes the strip.
    await waitFor(() => expect(recommendations).toHaveBeenCalledWith([], expect.anything()));
    await act(async () => undefined);
    expect(screen.queryByTestId("dashboard-recommendations")).toBeNull();
  });

  // A time shows only for an open store with stock, and missing stock counts as none: 1290 minutes
  // after midnight are 21:30, so 9:30 PM. Ratings take one decimal, 4.25 giving 4.3, and a zero or
  // missing rating becomes a dash.
  it.each([
    [{ isOpen: true, stock: 2, buyLimit: 1290, rating: 4.25 }, "9:30 PM", "4.3"],
    [{ isOpen: false, stock: 2, rating: 0 }, "No disponible", "-"],
    [{ isOpen: true, stock: 0, rating: undefined }, "No disponible", "-"],
    [{ isOpen: true, stock: undefined, rating: 5 }, "No disponible", "5.0"],
  ])("card details of %p: %p and %p", (fields, time, rating) => {
    expect(recommendationDetails(store(1, fields))).toEqual({ time, rating });
  });
});
