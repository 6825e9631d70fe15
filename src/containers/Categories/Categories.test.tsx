/*
 * Drives the category screen through its two modes, the results and the grid for choosing, with a
 * real store and navigation. The recommendation service answers with items that carry a store id,
 * and a second mocked call turns those ids into stores. The tests check both halves of that path:
 * the request that goes out and the rows that come back, including paging, failed reads and the
 * way out of the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getStoreRecommendationsIds } from "../../api/endpoints/company";
import { recombeeClient } from "../../services/recombee";
import { toggleCategory } from "../../store/slices/categoriesSlice";
import { LIMA, renderScreen, scrollToEnd, store, testStore } from "../storeLists/testing";
import { Categories } from "./Categories";

jest.mock("../../api/endpoints/company", () => ({ getStoreRecommendationsIds: jest.fn() }));
// Only the sending is faked; the request builders are the real ones, so tests can read the filter
// and other fields from the object passed to the mock.
jest.mock("../../services/recombee", () => ({
  recombeeClient: { send: jest.fn() },
  recombee: jest.requireActual("../../platform/recombee").recombeeRequests,
}));
// Stands in for the product strip and prints what it receives, such as "forced:sale-2,sale-2b". A
// press hands over the first product's id. React Native is required inside the factory because
// Jest does not let a mock factory use the file's imports.
jest.mock("../../ui/ProductsCompany", () => {
  const { Pressable, Text } = jest.requireActual("react-native");
  return {
    ProductsCompany: ({
      store,
      forceProducts,
      standardProducts,
      handlePressProduct,
    }: {
      store: { id: number };
      forceProducts?: boolean;
      standardProducts?: { id: string }[];
      handlePressProduct: (id: string) => void;
    }) => (
      <Pressable
        testID={`products-${store.id}`}
        onPress={() => handlePressProduct(standardProducts?.[0]?.id ?? "")}
      >
        <Text>{`${forceProducts ? "forced" : "live"}:${(standardProducts ?? []).map((p) => p.id).join(",")}`}</Text>
      </Pressable>
    ),
  };
});

const send = recombeeClient.send as jest.Mock;
const byIds = getStoreRecommendationsIds as jest.Mock;

/** A reply with one item per store 1..n (store 2 also gets a second, later item). */
const reply = (n: number, recommId = "rc") => ({
  recommId,
  recomms: [
    ...Array.from({ length: n }, (_, i) => ({
      id: `sale-${i + 1}`,
      values: { companyId: i + 1, total: 5, count: 1 },
    })),
    ...(n >= 2 ? [{ id: "sale-2b", values: { companyId: "2", total: 1, count: 0 } }] : []),
  ],
});

beforeEach(() => {
  jest.clearAllMocks();
  // Echoes one store for each id asked. It is set before each test because clearing the mocks does
  // not undo an answer that an earlier test put in its place.
  byIds.mockImplementation(async (ids: number[]) => ({ items: ids.map((id) => store(id)) }));
});

/**
 * The categories are switched on before rendering, so the first request already carries their
 * filter. Without a screen name the route gets no parameters at all.
 */
function open(initialScreen?: string, selected: number[] = [4]) {
  const appStore = testStore();
  selected.forEach((id) => appStore.dispatch(toggleCategory(id)));
  return renderScreen({
    component: Categories,
    at: "DashboardCategories",
    params: initialScreen ? { initialScreen } : undefined,
    store: appStore,
  });
}

/**
 * Returns the row ids in the order they are drawn, so a test can check the order as well as the
 * number.
 */
const shownStores = () =>
  screen.queryAllByTestId(/^category-result-item-/).map((e) => e.props.testID);

describe("results", () => {
  it("asks the service for the user's items in the chosen categories, grouped by store", async () => {
    // Three items for two stores: store 2 appears once as the number 2 and once as the text "2",
    // and both must land in the same row.
    send.mockResolvedValue(reply(2));
    open("result", [4]);
    expect(await screen.findByTestId("category-result-item-2")).toBeTruthy();
    // The filter names the category both with and without a leading space, joined by OR, so an
    // item stored under either spelling matches.
    expect(send.mock.calls[0][0]).toMatchObject({
      userId: "7",
      count: 1000,
      scenario: "homepage",
      returnProperties: true,
      filter: `" productos" IN 'categories' OR "productos" IN 'categories'`,
    });
    expect(byIds).toHaveBeenCalledWith([1, 2], { lat: LIMA.latitude, lon: LIMA.longitude });
    expect(screen.getByText("forced:sale-2,sale-2b")).toBeTruthy();
    // The chosen category's chip comes first.
    expect(screen.getAllByTestId(/^category-tag-item-/)[0].props.testID).toBe(
      "category-tag-item-4",
    );
  });

  it("25 stores grow to 10, 20 and 25 rows as the user scrolls; the end spinner stays until page 3", async () => {
    // Loading on scroll is throttled, so the test needs a clock it can move past the waiting time
    // itself.
    jest.useFakeTimers();
    try {
      send.mockResolvedValue(reply(25));
      open("result");
      await waitFor(() => expect(shownStores()).toHaveLength(10));
      const body = screen.getByTestId("avoid-view-scroll");
      expect(screen.getAllByTestId("spinner")).toHaveLength(1);

      scrollToEnd(body);
      await waitFor(() => expect(shownStores()).toHaveLength(20));
      expect(byIds).toHaveBeenLastCalledWith(
        [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
        expect.anything(),
      );
      // This scroll falls inside the throttle window of the previous one, so the number of store
      // reads must stay at 2.
      scrollToEnd(body);
      await act(async () => undefined);
      expect(byIds).toHaveBeenCalledTimes(2);

      // Two seconds are enough to let the next scroll through. With 20 of 25 stores shown the
      // spinner is still there; the third page brings the last 5 and removes it.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getAllByTestId("spinner")).toHaveLength(1);
      scrollToEnd(body);
      await waitFor(() => expect(shownStores()).toHaveLength(25));
      expect(screen.queryByTestId("spinner")).toBeNull();
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it("a failed later page is asked again on the next scroll, so its stores are not lost", async () => {
    jest.useFakeTimers();
    try {
      send.mockResolvedValue(reply(15));
      // The first page succeeds and the second read fails; the third read finds no one-time answer
      // left and uses the default, which succeeds.
      byIds
        .mockImplementationOnce(async (ids: number[]) => ({ items: ids.map((id) => store(id)) }))
        .mockRejectedValueOnce(new Error("500"));
      open("result");
      await waitFor(() => expect(shownStores()).toHaveLength(10));
      const body = screen.getByTestId("avoid-view-scroll");
      scrollToEnd(body);
      await waitFor(() => expect(byIds).toHaveBeenCalledTimes(2));
      // Lets the rejection settle before the rows are counted, so the 10 reflect the failed page
      // and not one still loading.
      await act(async () => undefined);
      expect(shownStores()).toHaveLength(10);

      act(() => jest.advanceTimersByTime(2000));
      scrollToEnd(body);
      await waitFor(() => expect(byIds).toHaveBeenCalledTimes(3));
      await waitFor(() => expect(shownStores()).toHaveLength(15));
      // The repeated read asks for ids 11 to 15 again, which shows that the failure did not move
      // the page forward.
      expect(byIds).toHaveBeenLastCalledWith([11, 12, 13, 14, 15], expect.anything());
    } finally {
      jest.useRealTimers();
    }
  });

  it("skips a store missing from the store reply; a product opens the store page with it", async () => {
    send.mockResolvedValue(reply(3));
    // The service names stores 1, 2 and 3 but the store read returns only 1 and 3, so the row for
    // 2 is left out and the order of the others is kept.
    byIds.mockResolvedValue({ items: [store(1), store(3)] });
    const { navigation } = open("result");
    await waitFor(() =>
      expect(shownStores()).toEqual(["category-result-item-1", "category-result-item-3"]),
    );
    fireEvent.press(screen.getByTestId("products-3"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "DashboardCompany",
      params: { id: 3, initProductId: "sale-3" },
    });
  });

  it("turning off the last chip reads again without a category condition", async () => {
    send.mockResolvedValue(reply(1));
    const { store: appStore } = open("result", [9]);
    await screen.findByTestId("category-result-item-1");
    fireEvent.press(screen.getByTestId("category-tag-item-9"));
    // Switching a category off stores false instead of removing its key, so code reading the
    // selection must look at the value and not at whether the key exists.
    expect(appStore.getState().categories.categoriesSelected).toEqual({ 9: false });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[1][0].filter).toBe("");
  });

  // The answers are set up in functions called inside the test. Set while the table is built, the
  // last row's answer would apply to both cases.
  it.each([
    [
      "an empty result",
      () => send.mockResolvedValue({ recommId: "e", recomms: [] }),
      "¡Se agotaron los productos!",
    ],
    ["a failed read", () => send.mockRejectedValue(new Error("Network Error")), "Reintentar"],
  ])("%s shows its state with Ir al inicio, which goes back", async (_case, arrange, text) => {
    arrange();
    open("result");
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText("Ir al inicio"));
    expect(screen.getByTestId("screen-Before")).toBeTruthy();
  });

  it("hides Ir al inicio while loading", () => {
    // A promise that never settles holds the screen in its loading state. The button is still
    // mounted, only transparent and closed to touches, so it is found by its id.
    send.mockReturnValue(new Promise(() => undefined));
    open("result");
    expect(screen.getByTestId("spinner")).toBeTruthy();
    expect(screen.getByTestId("category-submit").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0, pointerEvents: "none" })]),
    );
  });
});

describe("list mode", () => {
  it("opens without parameters in list mode; Aplicar waits for a choice, then shows the results", async () => {
    send.mockResolvedValue(reply(1));
    const { store: appStore } = open(undefined, []);
    // The read is sent even though the grid is showing, with an empty filter because nothing is
    // chosen.
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(send.mock.calls[0][0].filter).toBe("");
    const apply = screen.getByTestId("category-apply");
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId("category-item-22"));
    // Pressing a card leaves the store untouched; the choice arrives there only with the apply
    // button.
    expect(appStore.getState().categories.categoriesSelected).toEqual({});
    fireEvent.press(screen.getByTestId("category-apply"));
    expect(appStore.getState().categories.categoriesSelected).toEqual({ 22: true });
    expect(await screen.findByTestId("category-result-item-1")).toBeTruthy();
  });

  it("Aplicar with the same choice shows the same stores again; leaving clears the selection", async () => {
    send.mockResolvedValue(reply(1));
    const { store: appStore, unmount } = open("result", [4]);
    await screen.findByTestId("category-result-item-1");
    // Going back to the grid removes the rows, and applying the unchanged choice must still bring
    // them back.
    fireEvent.press(screen.getByTestId("category-filter-button"));
    expect(screen.queryByTestId("category-result-item-1")).toBeNull();
    fireEvent.press(screen.getByTestId("category-apply"));
    expect(await screen.findByTestId("category-result-item-1")).toBeTruthy();
    unmount();
    expect(appStore.getState().categories.categoriesSelected).toEqual({});
  });
});
