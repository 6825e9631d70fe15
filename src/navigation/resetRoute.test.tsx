/*
 * Mounts the real app container on the shared navigationRef and checks the state tree that resets
 * leave behind. Each test renders first, since the ref has no state to read until a container is
 * attached, then dispatches through the ref and inspects the root state or the screen shown.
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
 * Each call makes a new store and query client, so no test sees data cached by another. Query
 * retries are off so that a failing request fails at once.
 */
function renderRoot() {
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
}

/**
 * Call it only after renderRoot. `main` is the focused root route, which is "Loading" until a
 * reset puts "Main" there.
 */
function mainRoutes() {
  const root = navigationRef.getRootState()!;
  const main = root.routes[root.index ?? 0];
  return { rootRoutes: root.routes.map((r) => r.name), main };
}

describe("root stack and resetRoute", () => {
  it("starts on the logo screen", () => {
    renderRoot();
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe("Loading");
  });

  it.each([
    ["LoginMobile", undefined],
    ["ProfileOnBoarding", { isOnboarding: true }],
    ["Login", { suspended: true }],
  ] as const)("leaves exactly one route %s under Main", (name, params) => {
    renderRoot();
    // act flushes the state update, so the tree read next is the one after the reset.
    act(() => resetRoute(navigationRef, name, params));
    const { rootRoutes, main } = mainRoutes();
    expect(rootRoutes).toEqual(["Main"]);
    const nested = main.state!;
    expect(nested.routes.map((r) => r.name)).toEqual([name]);
    // resetRoute leaves the params key out when none are given, so the LoginMobile case expects
    // undefined here.
    expect(nested.routes[0].params).toEqual(params);
  });

  it("resets from a nested screen's navigation, and back to Loading on sign-out", () => {
    renderRoot();
    act(() => resetRoute(navigationRef, "LoginInit"));
    expect(screen.getByTestId("screen-LoginInit")).toBeTruthy();
    act(() => resetToLoading(navigationRef));
    expect(mainRoutes().rootRoutes).toEqual(["Loading"]);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
  });
});
