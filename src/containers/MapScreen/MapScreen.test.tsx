/*
 * Exercises the whole map tab against mocked company endpoints, then the two pure helpers behind
 * cluster pins and map offsets. Each screen test builds its own Redux store and query client, and
 * fake timers with a fixed clock decide both the opening hours and the 200 ms wait before the
 * sheet. Sheets must be measured by hand after they are opened, or their content isn't drawn.
 */
import { NavigationContainer } from "@react-navigation/native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { getStoreDetails, getStoreGeoList } from "../../api/endpoints/company";
import type { MapPoint } from "../../platform/map";
import { setMapFilterType } from "../../store/slices/storeSlice";
import { createAppStore } from "../../store/store";
import { clusterLeaf } from "./MapContainer";
import { MapScreen } from "./MapScreen";
import { getDiffLatitude } from "./mapGeometry";

// Loads ClusteredMap.tsx by its full name, whichever platform file the bare path would resolve to.
jest.mock("../../platform/map/ClusteredMap", () =>
  jest.requireActual("../../platform/map/ClusteredMap.tsx"),
);
jest.mock("../../api/endpoints/company", () => ({
  getStoreGeoList: jest.fn(),
  getStoreDetails: jest.fn(),
}));
/**
 * Jest hoists jest.mock above this line and lets a factory use outer variables when their names
 * begin with mock. The value is read when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A bottom sheet is drawn once its content has been measured.
const measure = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-measure`, { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });

const allDay = { buySince: 0, buyLimit: 1439 };
/**
 * Store 1 is open with stock, store 2 has the same hours but no stock, and store 3 has stock but
 * an empty buying window. Only the first should get an open pin.
 */
const stores = [
  { id: 1, latitude: -12.0, longitude: -77.0, stock: 4, ...allDay },
  { id: 2, latitude: -12.5, longitude: -77.5, stock: 0, ...allDay },
  { id: 3, latitude: -11.5, longitude: -76.5, stock: 3, buySince: 0, buyLimit: 0 },
];

function renderMap(filter: "all" | "open" = "all") {
  const store = createAppStore();
  store.dispatch(setMapFilterType(filter));
  // A new client per render keeps the never-stale geo list from passing between tests; without
  // retries a failed query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <MapScreen />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

describe("map tab", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Opening state is worked out from the device clock, so the date is fixed before rendering.
    jest.useFakeTimers().setSystemTime(new Date("2026-12-28T15:00:00"));
    (getStoreGeoList as jest.Mock).mockResolvedValue({ errorCode: "200", items: stores });
    (getStoreDetails as jest.Mock).mockResolvedValue({
      errorCode: "200",
      item: { id: 1, name: "Sol", isOpen: true, stock: 4 },
    });
  });
  afterEach(() => jest.useRealTimers());

  it("draws open pins for open stores with stock and closed pins for the rest", async () => {
    renderMap();
    expect(await screen.findByTestId("map-marker-open-1")).toBeTruthy();
    expect(screen.getByTestId("map-marker-closed-2")).toBeTruthy();
    expect(screen.getByTestId("map-marker-closed-3")).toBeTruthy();
  });

  it("with the open filter hides the rest and shows a chip whose cross brings them back", async () => {
    const store = renderMap("open");
    expect(await screen.findByTestId("map-marker-open-1")).toBeTruthy();
    expect(screen.queryByTestId("map-marker-closed-2")).toBeNull();
    fireEvent.press(screen.getByTestId("map-filter-chip-clear"));
    expect(store.getState().store.mapFilterType).toBe("all");
    expect(await screen.findByTestId("map-marker-closed-2")).toBeTruthy();
    expect(screen.queryByTestId("map-filter-chip")).toBeNull();
  });

  it("opens the store sheet 200 ms after a pin press, and its button opens the store page", async () => {
    renderMap();
    fireEvent.press(await screen.findByTestId("map-marker-open-1"));
    // One millisecond short of the wait the sheet is still hidden; the next step completes the
    // 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText("Ir a la tienda")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    measure("map-store-details");
    expect(await screen.findByText("Ir a la tienda")).toBeTruthy();
    fireEvent.press(screen.getByTestId("map-store-go"));
    // The numeric id 1 has become a string on its way through the map point.
    expect(mockNavigate).toHaveBeenCalledWith("DashboardSection", {
      screen: "DashboardCompany",
      params: { id: "1" },
    });
  });

  it("enables Aplicar only for a different choice, and closing drops the pending choice", async () => {
    const store = renderMap();
    fireEvent.press(screen.getByTestId("map-filter-button"));
    measure("map-filter");
    expect(screen.getByTestId("map-filter-apply")).toBeDisabled();
    fireEvent.press(screen.getByTestId("map-filter-open"));
    expect(screen.getByTestId("map-filter-apply")).toBeEnabled();
    fireEvent.press(screen.getByTestId("map-filter-close"));
    act(() => jest.advanceTimersByTime(400));
    // The tap on open stayed inside the sheet and did not reach the store.
    expect(store.getState().store.mapFilterType).toBe("all");

    fireEvent.press(screen.getByTestId("map-filter-button"));
    measure("map-filter");
    // Reopening reset the pending choice to all, equal to the applied filter.
    expect(screen.getByTestId("map-filter-apply")).toBeDisabled();
    fireEvent.press(screen.getByTestId("map-filter-open"));
    fireEvent.press(screen.getByTestId("map-filter-apply"));
    await waitFor(() => expect(store.getState().store.mapFilterType).toBe("open"));
  });
});

describe("map helpers", () => {
  const leaf = (id: string, type: string): MapPoint<"open" | "closed" | "user"> => ({
    id,
    type: type as "open",
    coordinate: { latitude: 0, longitude: 0 },
  });

  // The cases cover an open leaf that isn't first, a user who comes before two closed stores, and
  // closed stores alone, where the first wins.
  it.each([
    [[leaf("1", "closed"), leaf("2", "open"), leaf("3", "open")], "2"],
    [[leaf("user", "user"), leaf("4", "closed"), leaf("5", "closed")], "4"],
    [[leaf("6", "closed"), leaf("7", "closed"), leaf("8", "closed")], "6"],
  ])("a cluster shows the right leaf (%#)", (leaves, id) => {
    expect(clusterLeaf(leaves)?.id).toBe(id);
  });

  // 0.014 degrees over 700 points is 0.00002 a point, so 60 points span 0.0012.
  it("measures the latitude span of a number of points", () => {
    expect(getDiffLatitude(0.014, 700, 60)).toBeCloseTo(0.0012);
  });
});
