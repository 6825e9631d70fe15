// Test helpers for the store screens: a real store, a real query cache without retries, and a
// navigation tree with the routes these screens open.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { QueryClient } from "@tanstack/react-query";
import { act, fireEvent } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text, View } from "react-native";
import type { StoreSummary } from "../../api/types";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore, type AppStore } from "../../store/store";
import { renderWithProviders } from "../../testing/renderWithProviders";

export const LIMA = { latitude: -12.1, longitude: -77.03 };

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A store whose position is known (`coords` null leaves it unknown) and, unless null, a user. */
export function testStore({
  userId = "7",
  coords = LIMA,
}: { userId?: string | null; coords?: typeof LIMA | null } = {}): AppStore {
  const store = createAppStore();
  if (userId) store.dispatch(setUserId(userId));
  if (coords) store.dispatch({ type: "user/fetchCoords/fulfilled", payload: coords });
  return store;
}

export function store(id: number, fields: Partial<StoreSummary> = {}): StoreSummary {
  return {
    id,
    name: `Tienda ${id}`,
    isOpen: true,
    stock: 3,
    buyLimit: 1290,
    rating: 4.5,
    ...fields,
  };
}

/** Shows the route's name and parameters, and can go back. */
function Named({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="named-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Section = createStackNavigator();

const SECTION_ROUTES = [
  "DashboardQuery",
  "DashboardCategories",
  "DashboardCompany",
  "DashboardRecommended",
];

export type ScreenSetup = {
  /** The screen under test. */
  component: React.ComponentType;
  /** Where it sits: a home tab, or a route of the dashboard section. */
  at: "tab" | (typeof SECTION_ROUTES)[number];
  params?: object;
  store?: AppStore;
  queryClient?: QueryClient;
};

function tree({ component, at, params }: ScreenSetup) {
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Dashboard" component={at === "tab" ? component : Named} />
      <Tabs.Screen name="Map" component={Named} />
    </Tabs.Navigator>
  );
  const SectionScreen = () => (
    <Section.Navigator
      screenOptions={{ headerShown: false, animation: "none" }}
      initialRouteName={at === "tab" ? undefined : at}
    >
      {SECTION_ROUTES.map((name) => (
        <Section.Screen
          key={name}
          name={name}
          component={name === at ? component : Named}
          initialParams={name === at ? params : undefined}
        />
      ))}
    </Section.Navigator>
  );
  return (
    <Root.Navigator
      screenOptions={{ headerShown: false, animation: "none" }}
      initialRouteName={at === "tab" ? "TabSection" : "Before"}
    >
      <Root.Screen name="Before" component={Named} />
      <Root.Screen name="TabSection" component={TabsScreen} />
      <Root.Screen name="DashboardSection" component={SectionScreen} />
      <Root.Screen name="CartSection" component={Named} />
    </Root.Navigator>
  );
}

/**
 * Renders the screen inside the providers. A section screen is opened over a "Before" route so
 * that going back has somewhere to go.
 */
export function renderScreen(setup: ScreenSetup) {
  const appStore = setup.store ?? testStore();
  const queryClient = setup.queryClient ?? testQueryClient();
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>{tree(setup)}</NavigationContainer>,
    { store: appStore, queryClient },
  );
  if (setup.at !== "tab") {
    act(() => ref.navigate("DashboardSection", { screen: setup.at, params: setup.params }));
  }
  return { ...utils, navigation: ref };
}

/** A promise and its resolver, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A scroll that comes to rest at the end of the content. */
export function scrollToEnd(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, "momentumScrollEnd", {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 1800 },
    },
  });
}
