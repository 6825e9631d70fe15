/*
 * Tests the tab bar inside a real tab navigator and store, with small text screens in place of the
 * app's own. Presses go through the bar's test ids, and the results are read from the screen text,
 * from a listener on the shared emitter and from a counter of map mounts.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { Tab } from "../../navigation/tabNavigator";
import { UnMount } from "../../navigation/options";
import { createAppStore } from "../../store/store";
import { setFullName } from "../../store/slices/userSlice";
import { appEventEmitter, EVENT_MAP } from "../appEventEmitter";
import { CustomTabBar } from "./CustomTabBar";

const mounts = { Map: 0 };
function MapProbe() {
  // The empty dependency list counts mounts and not re-renders, so the number tells a new map
  // screen from one that was kept.
  React.useEffect(() => {
    mounts.Map += 1;
  }, []);
  return <Text>map</Text>;
}
const Home = () => <Text>home</Text>;
const Me = () => <Text>me</Text>;

/**
 * The default name applies only to undefined, so a test that passes null really stores null.
 */
function renderTabs(fullName: string | null = "Ana Díaz") {
  const store = createAppStore();
  store.dispatch(setFullName(fullName));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(p) => <CustomTabBar {...p} />}
        >
          <Tab.Screen name="Dashboard" component={Home} />
          <Tab.Screen name="Map" component={MapProbe} {...UnMount} />
          <Tab.Screen name="Profile" component={Me} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe("CustomTabBar", () => {
  beforeEach(() => {
    mounts.Map = 0;
  });

  it("shows the three tabs with their labels and the user's initials", () => {
    renderTabs();
    expect(screen.getByText("Inicio")).toBeTruthy();
    expect(screen.getByText("Mapa")).toBeTruthy();
    expect(screen.getByText("Perfil")).toBeTruthy();
    // "Ana Díaz" gives A and D.
    expect(screen.getByText("AD")).toBeTruthy();
  });

  it("emits DASHBOARD-PRESS once per press of the focused home tab, without navigating", () => {
    renderTabs();
    const listener = jest.fn();
    appEventEmitter.on(EVENT_MAP.dashboardPress, listener);
    fireEvent.press(screen.getByTestId("bottom-bar-Dashboard"));
    fireEvent.press(screen.getByTestId("bottom-bar-Dashboard"));
    // The emitter is shared by the whole module, so the listener is taken off before the checks,
    // where a failure would otherwise leave it attached.
    appEventEmitter.off(EVENT_MAP.dashboardPress, listener);
    expect(listener).toHaveBeenCalledTimes(2);
    // Dashboard is the first screen and thus focused from the start; both presses leave it on
    // show.
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("mounts a new map screen on every visit and ignores a press on the focused map tab", () => {
    renderTabs();
    const listener = jest.fn();
    appEventEmitter.on(EVENT_MAP.dashboardPress, listener);
    act(() => fireEvent.press(screen.getByTestId("bottom-bar-Map")));
    act(() => fireEvent.press(screen.getByTestId("bottom-bar-Map")));
    // The second press hits a tab that already has focus, so the count stays at 1.
    expect(mounts.Map).toBe(1);
    act(() => fireEvent.press(screen.getByTestId("bottom-bar-Profile")));
    // Leaving removes the map from the tree, which is why the next visit mounts it anew and brings
    // the count to 2.
    expect(screen.queryByText("map")).toBeNull();
    act(() => fireEvent.press(screen.getByTestId("bottom-bar-Map")));
    expect(mounts.Map).toBe(2);
    appEventEmitter.off(EVENT_MAP.dashboardPress, listener);
    expect(listener).not.toHaveBeenCalled();
  });

  // A missing name and a single word both leave the badge empty; the badge itself is still drawn.
  it.each([null, "Ana"])("shows an empty initials badge for the name %p", (name) => {
    renderTabs(name);
    expect(screen.getByTestId("user-initials")).toHaveTextContent("");
  });
});
