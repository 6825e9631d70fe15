/*
 * Tests the store search through the whole screen and then through its hook, with the search
 * endpoint mocked. Fake timers drive the debounce, the wait for the screen, the scroll throttle
 * and the cache's retries, so a test moves the clock and then checks what was asked and drawn. The
 * last group mounts the hook alone and looks into the query cache to see which pages remain once a
 * text is left.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  type InfiniteData,
} from "@tanstack/react-query";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import React from "react";
import { Provider } from "react-redux";
import { getStoreSearchList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import type { PagedReply } from "../../api/types";
import {
  LIMA,
  renderScreen,
  scrollToEnd,
  store,
  testQueryClient,
  testStore,
} from "../storeLists/testing";
import { CompanySearch } from "./CompanySearch";
import { SEARCH_ERROR_TEXT } from "./CompanyResult";
import { READY_FALLBACK_MS } from "./useReady";
import { useSearchStores } from "./useSearchStores";

// Jest lifts this call above the imports, so the hook under test and this file get the same mock
// function.
jest.mock("../../api/endpoints/company", () => ({ getStoreSearchList: jest.fn() }));
jest.mock("../../ui/ProductsCompany", () => ({ ProductsCompany: () => null }));

const search = getStoreSearchList as jest.Mock;

/**
 * Builds a reply with one store per id: page(2, [3], false) is a last page holding store 3.
 */
const page = (currentPage: number, ids: number[], hasNextPage: boolean): PagedReply => ({
  items: ids.map((id) => store(id)),
  currentPage,
  hasNextPage,
});

beforeEach(() => {
  // Clears recorded calls so that call counts start at zero in each test; replies set earlier stay
  // in place.
  jest.clearAllMocks();
  // Has to come before the render, because useReady starts its timer on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs out the 500 ms fallback of useReady, which enables the query when there is a position.
 */
const ready = () => act(() => jest.advanceTimersByTime(READY_FALLBACK_MS));

describe("search screen", () => {
  it("typing in quick succession sends one read with the last text, page 1 and limit 10", async () => {
    search.mockResolvedValue(page(1, [], false));
    renderScreen({ component: CompanySearch, at: "DashboardQuery" });
    await ready();
    // The empty text is searched as soon as the screen is ready, so it is call one and the typed
    // text will be call two.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    expect(search).toHaveBeenLastCalledWith({
      lat: LIMA.latitude,
      lon: LIMA.longitude,
      query: "",
      page: 1,
      limit: 10,
    });

    const field = screen.getByTestId("search-field");
    fireEvent.changeText(field, "p");
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field, "pa");
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field, "pan ");
    // Each change restarts the 1000 ms wait: the pauses of 400, 400 and 999 ms send nothing, and
    // one more millisecond sends the last text.
    act(() => jest.advanceTimersByTime(999));
    expect(search).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // Used as typed: the trailing blank stays.
    expect(search).toHaveBeenLastCalledWith(
      expect.objectContaining({ query: "pan ", page: 1, limit: 10 }),
    );
    expect(await screen.findByText("“pan ”")).toBeTruthy();
    expect(screen.getByText("Sin productos")).toBeTruthy();
  });

  it("reads no page before the screen is shown, and shows the large spinner meanwhile", () => {
    search.mockResolvedValue(page(1, [1], false));
    renderScreen({ component: CompanySearch, at: "DashboardQuery" });
    // The clock has not moved, so ready is still false: the query is disabled and the hook reports
    // loading.
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId("spinner")).toBeTruthy();
  });

  it("asks the next page at the end at most once per 2000 ms, with a spinner while there is one", async () => {
    search.mockResolvedValueOnce(page(1, [1, 2], true)).mockResolvedValueOnce(page(2, [3], false));
    renderScreen({ component: CompanySearch, at: "DashboardQuery" });
    await ready();
    expect(await screen.findByTestId("query-store-item-2")).toBeTruthy();
    // This is the spinner under the rows, drawn because page 1 reports a next page.
    expect(screen.getAllByTestId("spinner")).toHaveLength(1);

    const body = screen.getByTestId("avoid-view-scroll");
    // Two scrolls with no time between them must ask for page 2 once, which makes two calls with
    // page 1.
    scrollToEnd(body);
    scrollToEnd(body);
    expect(await screen.findByTestId("query-store-item-3")).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(screen.queryByTestId("spinner")).toBeNull();

    // Past the throttle window the scroll can get through, but page 2 reported no next page, so
    // the count must stay at two.
    act(() => jest.advanceTimersByTime(2000));
    scrollToEnd(body);
    // Lets pending promises settle, so that an unwanted read would show in the count.
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it("a failed first page says so and can be tried again, instead of claiming no results", async () => {
    search
      .mockRejectedValueOnce(new Error("Network Error"))
      .mockResolvedValueOnce(page(1, [5], false));
    renderScreen({ component: CompanySearch, at: "DashboardQuery" });
    await ready();
    expect(await screen.findByText(SEARCH_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText("Sin productos")).toBeNull();
    fireEvent.press(screen.getByTestId("load-error-retry"));
    expect(await screen.findByTestId("query-store-item-5")).toBeTruthy();
  });

  it("shows the spinner, not a stale failure, while the cache retries a read, also after Reintentar", async () => {
    // The app's own cache: it retries a failed read three times, 1, 2 and 4 s apart.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Follows one read through its three retries: a spinner before each wait, the failure text
    // only after the last. One attempt and three retries make 4 calls, so the second round ends at
    // 8.
    const retriesFail = async (calls: number) => {
      for (const wait of [1000, 2000, 4000]) {
        expect(await screen.findByTestId("spinner")).toBeTruthy();
        expect(screen.queryByText(SEARCH_ERROR_TEXT)).toBeNull();
        // The async form also runs promise callbacks between timers, which the cache needs to
        // schedule its next retry.
        await act(() => jest.advanceTimersByTimeAsync(wait));
      }
      expect(await screen.findByText(SEARCH_ERROR_TEXT)).toBeTruthy();
      expect(search).toHaveBeenCalledTimes(calls);
    };
    search.mockRejectedValue(new Error("Network Error"));
    renderScreen({ component: CompanySearch, at: "DashboardQuery", queryClient });
    await ready();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    await retriesFail(4);

    fireEvent.press(screen.getByTestId("load-error-retry"));
    // With no data held, a new fetch puts the failed query back to pending, so the spinner takes
    // the place of the failure text.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(5));
    await retriesFail(8);

    search.mockResolvedValue(page(1, [5], false));
    fireEvent.press(screen.getByTestId("load-error-retry"));
    expect(await screen.findByTestId("query-store-item-5")).toBeTruthy();
    queryClient.clear();
  });

  it("a read the cache holds back while the device is offline shows the spinner, not 'Sin productos'", async () => {
    search.mockResolvedValue(page(1, [5], false));
    // The online flag is shared by the whole query library, so it is set back in finally even when
    // a check fails. Setting it back also releases the held read that the last check waits for.
    onlineManager.setOnline(false);
    try {
      renderScreen({ component: CompanySearch, at: "DashboardQuery" });
      await ready();
      // A paused query is pending but not fetching, so its own isLoading is false; the hook's
      // added isPaused condition is what keeps the spinner here.
      expect(screen.getByTestId("spinner")).toBeTruthy();
      expect(screen.queryByText("Sin productos")).toBeNull();
      expect(search).not.toHaveBeenCalled();
    } finally {
      onlineManager.setOnline(true);
    }
    expect(await screen.findByTestId("query-store-item-5")).toBeTruthy();
  });

  it("without a position reads nothing and shows the empty state once shown", async () => {
    renderScreen({
      component: CompanySearch,
      at: "DashboardQuery",
      store: testStore({ coords: null }),
    });
    await ready();
    // A disabled query is pending but neither fetching nor paused, so loading ends as soon as
    // ready turns true.
    expect(screen.getByText("Sin productos")).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });
});

describe("leaving a search keeps its first page only", () => {
  const Stack = createStackNavigator();

  // Wraps the hook in a stack screen because useReady needs a navigation object, and hands back
  // the client so that a second mount can use the same cache.
  function wrapperFor(queryClient = testQueryClient(), appStore = testStore()) {
    function Wrapper({ children }: { children: React.ReactNode }) {
      const Screen = () => <>{children}</>;
      return (
        <Provider store={appStore}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="DashboardQuery" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      );
    }
    return { Wrapper, queryClient };
  }

  // The pages cached for a text, or undefined when there is no entry.
  const pagesOf = (queryClient: ReturnType<typeof testQueryClient>, text: string) =>
    queryClient.getQueryData<InfiniteData<PagedReply>>(queryKeys.search(text))?.pages;

  it("on leaving and on a new text; the same text within 60 s shows that page and reads page 2 on scrolling", async () => {
    // Page n holds the single store n * 10 and reports a next page while n is below 3, so the ids
    // run 10, 20, 30.
    search.mockImplementation(async ({ page: n }: { page: number }) => page(n, [n * 10], n < 3));
    const { Wrapper, queryClient } = wrapperFor();
    const first = renderHook(({ text }: { text: string }) => useSearchStores(text), {
      wrapper: Wrapper,
      initialProps: { text: "pan" },
    });
    await ready();
    await waitFor(() => expect(first.result.current.stores).toHaveLength(1));
    act(() => first.result.current.loadMoreStores());
    await waitFor(() => expect(first.result.current.stores).toHaveLength(2));
    act(() => first.result.current.loadMoreStores());
    await waitFor(() => expect(first.result.current.stores).toHaveLength(3));

    first.rerender({ text: "pa" });
    // Leaving the text runs the hook's effect cleanup, which cuts its three pages to the first.
    // That page still says there is a next one, so loading can resume at page 2.
    expect(pagesOf(queryClient, "pan")).toEqual([page(1, [10], true)]);
    await waitFor(() => expect(first.result.current.stores).toHaveLength(1));
    first.unmount();
    expect(pagesOf(queryClient, "pa")).toHaveLength(1);

    // From here on the counts cover the second mount only.
    search.mockClear();
    const again = renderHook(() => useSearchStores("pan"), {
      wrapper: wrapperFor(queryClient).Wrapper,
    });
    await ready();
    expect(again.result.current.stores.map((s) => s.id)).toEqual([10]);
    expect(search).not.toHaveBeenCalled();
    act(() => again.result.current.loadMoreStores());
    await waitFor(() => expect(again.result.current.stores).toHaveLength(2));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ query: "pan", page: 2 }));
  });
});
