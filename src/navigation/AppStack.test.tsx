/*
 * Tests that the signed-in tasks live and die with the signed-in stack. The four task hooks are
 * replaced by ones that log their start and stop, while the navigators and the route resets are
 * real. The log is then compared before sign-in, after it and after sign-out.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import React from "react";
import { Provider } from "react-redux";
import { createAppStore } from "../store/store";
import { AppContainer } from "./AppContainer";
import { navigationRef } from "./navigationRef";
import { resetRoute, resetToLoading } from "./resetRoute";

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with "mock". The log itself is first touched when an effect runs, after it has
 * been assigned.
 */
const mockLog: string[] = [];
function mockTask(name: string) {
  return () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect } = require("react");
    // Runs once per mount, and its cleanup logs the unmount.
    useEffect(() => {
      mockLog.push(`start ${name}`);
      return () => void mockLog.push(`stop ${name}`);
    }, []);
  };
}
jest.mock("../hooks/useCoords", () => ({ useCoords: mockTask("coords") }));
jest.mock("../hooks/useCartListener", () => ({ useCartListener: mockTask("cart") }));
jest.mock("../hooks/useImei", () => ({ useImei: mockTask("imei") }));
jest.mock("../hooks/useDeeplink", () => ({ useDeeplink: mockTask("deeplink") }));
jest.mock("../managers/rating", () => ({ RatingWidget: () => null }));

describe("signed-in stack", () => {
  it("runs its four tasks in order while signed in and stops them on sign-out", () => {
    render(
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <Provider store={createAppStore()}>
          <NavigationContainer ref={navigationRef}>
            <AppContainer />
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>,
    );
    // The loading screen is up, and none of the tasks has started.
    expect(mockLog).toEqual([]);

    act(() => resetRoute(navigationRef, "AppInit"));
    expect(screen.getByTestId("app-stack")).toBeTruthy();
    expect(screen.getByText("Inicio")).toBeTruthy();
    // Effects of one component run in the order of its hook calls, so this pins the order in
    // AppStack.
    expect(mockLog).toEqual(["start coords", "start cart", "start imei", "start deeplink"]);

    // Fake timers cover just the sign-out, so that what it schedules can be run at once.
    jest.useFakeTimers();
    act(() => resetToLoading(navigationRef));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByTestId("app-stack")).toBeNull();
    expect(mockLog.filter((l) => l.startsWith("stop"))).toHaveLength(4);
  });
});
