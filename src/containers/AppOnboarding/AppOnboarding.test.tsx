/*
 * Drives the walkthrough inside a real stack navigator and reads the navigator's own state to see
 * where each exit leads. Stub screens stand at both ends, and swipes are imitated by scroll
 * events, since no native scrolling happens in the test. The last block checks the page list by
 * itself, without the swiper.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { SCREEN_WIDTH } from "../../ui/theme";
import { AppOnboarding } from "./AppOnboarding";
import { pages } from "./pages";

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * One stub serves both neighbouring routes, taking its text and id from the route it is mounted
 * under.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function renderWalkthrough() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="ProfileOnBoarding" component={Stub} />
        <Stack.Screen name="AppOnBoarding" component={AppOnboarding} />
        <Stack.Screen name="AppInit" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack opens on its first screen, `ProfileOnBoarding`. Replacing that route leaves
  // `AppOnBoarding` alone in the stack, so a later replace must leave exactly one route as well.
  // The ref can dispatch only once the container is mounted.
  act(() => navigationRef.dispatch({ type: "REPLACE", payload: { name: "AppOnBoarding" } }));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * `page` counts from 1: `swipeTo(5)` reports an offset of four screen widths, which the swiper
 * turns into index 4.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId("onboarding-swiper"), {
    nativeEvent: {
      contentOffset: { x: SCREEN_WIDTH * (page - 1), y: 0 },
      contentSize: { width: SCREEN_WIDTH * 5, height: 800 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 800 },
    },
  });
}

describe("AppOnboarding", () => {
  it("'saltar' on the first page replaces the walkthrough with the signed-in app", () => {
    renderWalkthrough();
    expect(routeNames()).toEqual(["AppOnBoarding"]);
    fireEvent.press(screen.getByTestId("onboarding-skip"));
    expect(routeNames()).toEqual(["AppInit"]);
  });

  it("the last page marks the fifth dot and its '¡Empezar!' ends the walkthrough", () => {
    renderWalkthrough();
    // A function, because the dots must be queried again after the swipe. The anchored pattern
    // takes both dot ids but not their container, `onboarding-dots`.
    const dots = () =>
      within(screen.getByTestId("onboarding-dots")).getAllByTestId(/^onboarding-dot(-selected)?$/);
    expect(dots()[0].props.testID).toBe("onboarding-dot-selected");
    swipeTo(5);
    expect(dots().map((dot) => dot.props.testID)).toEqual([
      "onboarding-dot",
      "onboarding-dot",
      "onboarding-dot",
      "onboarding-dot",
      "onboarding-dot-selected",
    ]);
    const last = screen.getByTestId("onboarding-page-5");
    expect(within(last).getByText(/Agrega los locales que más te gusten/)).toBeTruthy();
    fireEvent.press(within(last).getByTestId("onboarding-start"));
    expect(routeNames()).toEqual(["AppInit"]);
  });

  it("draws none of the swiper's own skip, next or done buttons", () => {
    renderWalkthrough();
    swipeTo(5);
    expect(screen.queryByTestId("swiper-skip")).toBeNull();
    expect(screen.queryByTestId("swiper-next")).toBeNull();
    expect(screen.queryByTestId("swiper-done")).toBeNull();
  });
});

describe("pages", () => {
  it("gives the five pages in order, the last one ending with the action", () => {
    const action = jest.fn();
    const list = pages(action);
    expect(list.map((page) => page.title)).toEqual([
      "¡Bienvenido!",
      "Descubrir",
      "Carrito",
      "Perfil",
      "Favoritos",
    ]);
    // The fifth subtitle is an element, not a string, so it can be rendered and pressed alone to
    // show that `pages` passed the action through.
    render(<>{list[4].subtitle}</>);
    fireEvent.press(screen.getByTestId("onboarding-start"));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
