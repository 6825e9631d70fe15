/*
 * Checks how AuthContainer chooses between its spinner and its content, when it shows the back
 * arrow, and where a press on that arrow goes. The setup helper mounts it on a fresh store with a
 * fake navigator and returns both, so a test can read the stored height or the navigator's calls.
 * The loading test builds its own tree instead, because it has to rerender the same instance on
 * the same store.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { createAppStore } from "../../store/store";
import { setScrollHeight } from "../../store/slices/appSlice";
import { AuthContainer, type AuthContainerProps } from "./AuthContainer";

type Navigation = React.ContextType<typeof NavigationContext>;

/**
 * A null height leaves the store's scrollHeight unset, which puts the container in its measuring
 * state; the default of 640 skips that state. The cast widens the option's type so that null is
 * accepted.
 */
function setup(
  props: AuthContainerProps = {},
  { canGoBack = true, height = 640 as number | null } = {},
) {
  const store = createAppStore();
  if (height !== null) store.dispatch(setScrollHeight(height));
  // Holds just the two methods the container calls, hence the cast through unknown where it is
  // provided.
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <AuthContainer {...props}>
          <Text>Contenido</Text>
        </AuthContainer>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

describe("AuthContainer", () => {
  it("measures the first frame of a run once, then shows the content", () => {
    const { store } = setup({}, { height: null });
    expect(screen.queryByText("Contenido")).toBeNull();
    const spinner = screen.getByTestId("auth-container-spinner");
    // A zero height fails the container's height > 0 check, so the store stays null and the
    // spinner stays up for the 700 that follows.
    fireEvent(spinner, "layout", layout(0));
    expect(store.getState().app.scrollHeight).toBeNull();
    fireEvent(spinner, "layout", layout(700));
    expect(store.getState().app.scrollHeight).toBe(700);
    expect(screen.getByText("Contenido")).toBeTruthy();
  });

  it("shows the content at once once the height is known, at full opacity", () => {
    setup();
    expect(screen.getByText("Contenido")).toBeTruthy();
    // The 640 is the stored height, which the iOS branch of the content's style copies onto the
    // view.
    expect(screen.getByTestId("auth-container-content")).toHaveStyle({ opacity: 1, height: 640 });
  });

  it("shows only the spinner while loading, and the content when loading ends", () => {
    const store = createAppStore();
    store.dispatch(setScrollHeight(640));
    const tree = (loading: boolean) => (
      <Provider store={store}>
        <AuthContainer loading={loading}>
          <Text>Contenido</Text>
        </AuthContainer>
      </Provider>
    );
    // Faked before the render, so that timers started while mounting are under the test's control
    // too.
    jest.useFakeTimers();
    const { rerender } = render(tree(true));
    expect(screen.queryByText("Contenido")).toBeNull();
    rerender(tree(false));
    act(() => jest.runAllTimers());
    expect(screen.getByText("Contenido")).toBeTruthy();
    expect(screen.getByTestId("auth-container-content")).toHaveStyle({ opacity: 1 });
    jest.useRealTimers();
  });

  // Each row gives the props, the navigator's answer and whether the arrow shows. The last row has
  // both back and canGoBack false, so forceBack alone must bring the arrow up.
  it.each([
    ["back false", { back: false }, true, false],
    ["nothing to go back to", {}, false, false],
    ["can go back", {}, true, true],
    ["forceBack on the first screen", { back: false, forceBack: true }, false, true],
  ])("back arrow: %s", (_, props, canGoBack, shown) => {
    setup(props, { canGoBack });
    expect(!!screen.queryByTestId("auth-back")).toBe(shown);
  });

  it("runs onBack alone when given, else goes back", () => {
    const onBack = jest.fn();
    const first = setup({ onBack });
    fireEvent.press(screen.getByTestId("auth-back"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // The first tree has to go before the second setup, so that the arrow found next belongs to
    // the second navigator.
    screen.unmount();
    const second = setup();
    fireEvent.press(screen.getByTestId("auth-back"));
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
