// Test helper of the address screens: a store with a signed-in user, a query client that retries
// nothing, and a stack whose other routes only show their names.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore, type AppStore } from "../../store/store";

type Options = { before?: string[]; others?: string[]; store?: AppStore };

function Other({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderPlaceScreen(
  name: string,
  Screen: React.ComponentType,
  { before = [], others = [], store = createAppStore() }: Options = {},
) {
  store.dispatch(setUserId("7"));
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes = [...before.map((route) => ({ name: route })), { name }];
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
