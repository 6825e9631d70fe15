/*
 * Tests the recommended stores screen against two replaced requests made in sequence: segments
 * from Recombee, then the stores for the returned ids. Deferred replies let the first long test
 * stop between the steps and check the spinner, the request arguments and the cache entries. The
 * other tests cover a missing user, a failed stores request and the navigation from a row.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getStoreRecommendations } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { recombeeClient } from "../../services/recombee";
import { deferred, LIMA, renderScreen, store, testStore } from "../storeLists/testing";
import { Recommended } from "./Recommended";

jest.mock("../../api/endpoints/company", () => ({ getStoreRecommendations: jest.fn() }));
// Only sending is faked. The request builders are the real ones, so the tests can check the fields
// of the request that reaches send.
jest.mock("../../services/recombee", () => ({
  recombeeClient: { send: jest.fn() },
  recombee: jest.requireActual("../../platform/recombee").recombeeRequests,
}));
// The factory loads its module through jest.requireActual because jest.mock calls are hoisted
// above the imports.
jest.mock("../../ui/ProductsCompany", () =>
  jest.requireActual("../storeLists/productsCompanyMock"),
);

const send = recombeeClient.send as jest.Mock;
const recommendations = getStoreRecommendations as jest.Mock;

// This clears recorded calls but not the replies set with mockReturnValue or mockResolvedValue, so
// each test that needs a reply sets its own.
beforeEach(() => jest.clearAllMocks());

const open = (options: Parameters<typeof testStore>[0] = {}) =>
  renderScreen({ component: Recommended, at: "DashboardRecommended", store: testStore(options) });

describe("Recommended", () => {
  it("without a user shows only its header", async () => {
    open({ userId: null });
    // An empty async act lets pending effects and promises run, so a request sent late would still
    // be caught below.
    await act(async () => undefined);
    expect(screen.getByText("Recomendados")).toBeTruthy();
    expect(screen.queryByTestId("spinner")).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  // The segments request needs only the user, while the stores request also needs the position.
  // Between the two, with segments known and no position, nothing is loading and the list is
  // empty, so the spinner goes and later returns.
  it("with a user but no position: spinner, then empty, then spinner and rows once the position comes", async () => {
    const segments = deferred<unknown>();
    send.mockReturnValue(segments.promise);
    const stores = deferred<unknown>();
    recommendations.mockReturnValue(stores.promise);
    const { store: appStore, queryClient } = open({ coords: null });

    expect(screen.getByTestId("spinner")).toBeTruthy();
    expect(send.mock.calls[0][0]).toMatchObject({
      userId: "7",
      count: 10,
      scenario: "active-restaurants-for-you",
    });
    await act(async () =>
      segments.resolve({ recommId: "r9", recomms: [{ id: "2" }, { id: "5" }] }),
    );
    await waitFor(() => expect(screen.queryByTestId("spinner")).not.toBeOnTheScreen());

    // Dispatching the fulfilled action by its type puts the position in the store without running
    // the real location request.
    act(() => {
      appStore.dispatch({ type: "user/fetchCoords/fulfilled", payload: LIMA });
    });
    expect(await screen.findByTestId("spinner")).toBeTruthy();
    // No page and no limit: every store that comes back is listed.
    expect(recommendations).toHaveBeenCalledWith(["2", "5"], {
      lat: LIMA.latitude,
      lon: LIMA.longitude,
    });
    // Store 5 comes back closed and must still get its row, as the next lines check.
    await act(async () => stores.resolve({ items: [store(2), store(5, { isOpen: false })] }));
    expect(await screen.findByTestId("recommended-store-item-2")).toBeTruthy();
    expect(screen.getByTestId("recommended-store-item-5")).toBeTruthy();
    // Its own cache entries, apart from the home strip's.
    expect(queryClient.getQueryData(queryKeys.recommendationsTotal("7"))).toBeTruthy();
    expect(queryClient.getQueryData(queryKeys.recommendationsInfoTotal("r9"))).toBeTruthy();
    // The home strip's key must stay empty; a shared key would let one screen's result stand in
    // for the other's.
    expect(queryClient.getQueryData(queryKeys.recommendations("7"))).toBeUndefined();
  });

  it("a failed stores request leaves the list empty, without a spinner", async () => {
    send.mockResolvedValue({ recommId: "r1", recomms: [{ id: "1" }] });
    recommendations.mockRejectedValue(new Error("Network Error"));
    open();
    await waitFor(() => expect(recommendations).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId("spinner")).not.toBeOnTheScreen());
    expect(screen.queryByTestId(/^recommended-store-item-/)).toBeNull();
  });

  // Both presses lead to the same route, but only the product tile adds initProductId, which names
  // the product to start from.
  it("a row's banner and product tile open the store page", async () => {
    send.mockResolvedValue({ recommId: "r1", recomms: [{ id: "6" }] });
    recommendations.mockResolvedValue({ items: [store(6)] });
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId("store-banner"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "DashboardCompany",
      params: { id: 6 },
    });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId("products-6"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "DashboardCompany",
      params: { id: 6, initProductId: "sale-6" },
    });
  });
});
