// Test helper (not part of the app bundle): mounts screens in a sign-in stack with a real store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { setScrollHeight } from "../../store/slices/appSlice";
import { createAppStore } from "../../store/store";

export interface FlowRoute {
  name: string;
  params?: object;
}

/** A stand-in screen showing its route name and parameters. */
export function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

type FlowScreen = React.ComponentType | typeof Named;

export async function renderFlow(screens: Record<string, FlowScreen>, history: FlowRoute[]) {
  const store = createAppStore();
  // The sign-in frame shows a spinner until it knows its height.
  store.dispatch(setScrollHeight(800));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: history.length - 1, routes: history }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cards' opening transitions end on timers; let them end inside act.
  await settle();
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => navigationRef.getCurrentRoute();
  return { ...utils, store, navigationRef, routeNames, current };
}

/** Lets the stack's pending transitions (16 ms each under Jest) end inside act. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
