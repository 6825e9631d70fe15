// Test helpers (not part of the app bundle): mount a screen with a real store, a query client
// that retries nothing, and navigation.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderResult } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { createAppStore, type AppStore } from "../store/store";

/** A query client that retries nothing and keeps every entry for the whole test. */
export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

export type ProvidersOptions = { store?: AppStore; queryClient?: QueryClient };

/** Renders `ui` inside the store and query providers. */
export function renderWithProviders(
  ui: React.ReactElement,
  { store = createAppStore(), queryClient = newQueryClient() }: ProvidersOptions = {},
): RenderResult & { store: AppStore; queryClient: QueryClient } {
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { ...result, store, queryClient };
}

export type StackRoute = { name: string; params?: object };

export type StackScreenOptions = ProvidersOptions & {
  params?: object;
  /** Routes opened before the screen, so that it can go back. */
  before?: string[];
  /** Other routes the screen may open. */
  others?: string[];
  /** What the other routes show. */
  stand: (props: { route: StackRoute }) => React.JSX.Element;
};

export type StackHarness = RenderResult & {
  store: AppStore;
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/** Renders `Screen` as route `name` of a stack, over the `before` routes. */
export function renderInStack(
  name: string,
  Screen: React.ComponentType,
  { params, before = [], others = [], stand, ...providers }: StackScreenOptions,
): StackHarness {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes = [...before.map((route) => ({ name: route })), { name, params }];
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {before.map((route) => (
          <Stack.Screen key={route} name={route} component={stand} />
        ))}
        <Stack.Screen name={name} component={Screen} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={stand} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
  return { ...result, navigationRef };
}
