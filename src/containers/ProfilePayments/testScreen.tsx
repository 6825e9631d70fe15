// Test helper of the profile screens: a store with a signed-in user, a query client that retries
// nothing, and a stack whose other routes only show their names and parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderResult } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore, type AppStore } from "../../store/store";

export type ScreenHarness = RenderResult & {
  store: AppStore;
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

type Options = {
  userId?: string | null;
  params?: object;
  /** Routes opened before the screen, so that it can go back. */
  before?: string[];
  /** Other routes the screen may open. */
  others?: string[];
  store?: AppStore;
  queryClient?: QueryClient;
};

function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

export function renderScreen(
  name: string,
  Screen: React.ComponentType,
  {
    userId = "7",
    params,
    before = [],
    others = [],
    store = createAppStore(),
    queryClient = newQueryClient(),
  }: Options = {},
): ScreenHarness {
  if (userId) store.dispatch(setUserId(userId));
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes = [...before.map((route) => ({ name: route })), { name, params }];
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            {before.map((route) => (
              <Stack.Screen key={route} name={route} component={Other} />
            ))}
            <Stack.Screen name={name} component={Screen} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...result, store, queryClient, navigationRef };
}
