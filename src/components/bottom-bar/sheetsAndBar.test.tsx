/*
 * Tests the bottom bar together with the parts around it: the cart icon's badge, the sliding sheet
 * and the empty placeholder. The bar tests use setup, which mounts the bar on a real store with
 * fake navigators, and then check store state and recorded calls. The sheet tests check the drag
 * rules as plain functions, and the dismissal through a rendered sheet on fake timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { setByPass } from "../../store/slices/appSlice";
import { appendCartList, updateCartSaleMap } from "../../store/slices/cartSlice";
import { setMapStores } from "../../store/slices/storeSlice";
import { createAppStore } from "../../store/store";
import type { ICart } from "../../types";
import CartBottomIcon from "../cart-bottom-icon/CartBottomIcon";
import { EmptyContainer } from "../empty-container/EmptyContainer";
import { followsDrag, releaseDismisses } from "../slider-bottom/sheetMotion";
import SliderBottom from "../slider-bottom/SliderBottom";
import { BottomBar } from "./BottomBar";

/**
 * Gives the bar and its parent separate navigate mocks, so a test can tell which of the two
 * received a call. The guest flag is set before rendering, so the first draw already has it.
 */
function setup(index: number, byPass = false) {
  const store = createAppStore();
  store.dispatch(setByPass(byPass));
  const parent = { navigate: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: () => parent };
  const dispatched = jest.spyOn(store, "dispatch");
  // Silences the line that the discover tab logs, and records it for the scroll test.
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <BottomBar navigation={navigation} state={{ index }} />
    </Provider>,
  );
  return { store, navigation, parent, dispatched, log };
}

describe("BottomBar", () => {
  // The console spy is global, so it has to be undone before the next test.
  afterEach(() => jest.restoreAllMocks());

  it("draws nothing on the cart position", () => {
    setup(1);
    expect(screen.queryByTestId("tab-discover")).toBeNull();
  });

  // Position 0 means that discover is already open, the one case here that asks for a scroll.
  // Position 1 is left out because the bar draws nothing there.
  it.each([
    [0, true],
    [2, false],
  ])("on position %d Descubrir scrolls to top: %s, and always navigates", (index, scrolls) => {
    const { store, navigation, log } = setup(index);
    fireEvent.press(screen.getByTestId("tab-discover"));
    expect(store.getState().store.shouldScrollToTop).toBe(scrolls);
    expect(log.mock.calls.length > 0).toBe(scrolls);
    expect(navigation.navigate).toHaveBeenCalledWith("Discover", { screen: "DiscoverIndex" });
  });

  it("signed in, the cart and profile tabs navigate", () => {
    const { navigation } = setup(0);
    fireEvent.press(screen.getByTestId("tab-cart"));
    fireEvent.press(screen.getByTestId("tab-profile"));
    expect(navigation.navigate.mock.calls).toEqual([
      ["Cart"],
      ["Profile", { screen: "ProfileIndex" }],
    ]);
  });

  // Both guarded tabs are pressed before the check, so neither may navigate. The final discover
  // press shows that a guest can still use that tab.
  it("a guest gets the sign-in popup; Ingresar opens the login through the parent", () => {
    const { navigation, parent } = setup(0, true);
    fireEvent.press(screen.getByTestId("tab-cart"));
    fireEvent.press(screen.getByTestId("tab-profile"));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText("¡Bienvenido!")).toBeTruthy();
    fireEvent.press(screen.getByText("Ingresar"));
    expect(parent.navigate).toHaveBeenCalledWith("LoginInit");
    fireEvent.press(screen.getByTestId("tab-discover"));
    expect(navigation.navigate).toHaveBeenCalledWith("Discover", { screen: "DiscoverIndex" });
  });
});

describe("CartBottomIcon", () => {
  // Fills in the three fields this test needs, hence the cast. The storeId of 9 has to match the
  // key given to setMapStores below.
  const line = (salesId: string, count: number) =>
    ({ salesId, storeId: 9, count }) as unknown as ICart;

  it("counts the units of stocked lines of open stores, and shows no badge at zero", () => {
    const store = createAppStore();
    const draw = () =>
      render(
        <Provider store={store}>
          <CartBottomIcon tintColor="#8A8A8F" />
        </Provider>,
      );
    draw();
    expect(screen.queryByTestId("cart-bottom-badge")).toBeNull();
    // The dispatches happen outside any React event, so act is needed to flush the new badge
    // before it is read.
    act(() => {
      store.dispatch(appendCartList([line("s1", 2), line("s2", 5)]));
      store.dispatch(updateCartSaleMap({ s1: 3, s2: 0 }));
      store.dispatch(setMapStores({ 9: { id: 9, buySince: 0, buyLimit: 1439 } }));
    });
    // The line s1 has 2 units and a stock of 3, so it counts; s2 has 5 units but a stock of 0, so
    // it is left out. The badge reads 2, not 7.
    expect(screen.getByTestId("cart-bottom-badge")).toHaveTextContent("2");
  });
});

describe("sheets", () => {
  // The rows list speed first and distance second, while releaseDismisses takes the distance
  // first. The last row has the same speed as the first but travels upward, which must not
  // dismiss.
  it.each([
    [1.5, 40, true],
    [0.5, 40, false],
    [1.5, -40, false],
  ])("a release at %p pt/ms travelling %p dismisses: %p", (vy, dy, out) => {
    expect(releaseDismisses(dy, vy)).toBe(out);
  });

  // The second argument is where the drag starts and the third is the sheet's top edge: 100 points
  // below the edge is ignored unless the first argument is true, and 50 points below is followed
  // by default.
  it("follows a drag only near the top edge unless told otherwise", () => {
    expect(followsDrag(undefined, 300 + 100, 300)).toBe(false);
    expect(followsDrag(true, 300 + 100, 300)).toBe(true);
    expect(followsDrag(undefined, 300 + 50, 300)).toBe(true);
  });

  // The pressed text keeps the promise from dismiss in done, so the test can wait for the same
  // dismissal it started.
  it("the dismiss function resolves after the slide, then calls onDismiss with its flag", async () => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    let done: Promise<void> | undefined;
    render(
      <SliderBottom
        visible
        onDismiss={onDismiss}
        renderComponent={(dismiss) => <Text onPress={() => (done = dismiss(true))}>Cerrar</Text>}
      />,
    );
    fireEvent.press(screen.getByText("Cerrar"));
    // Checked before the clock moves, which proves that onDismiss does not run during the press
    // itself.
    expect(onDismiss).not.toHaveBeenCalled();
    // The clock must advance before the await, since under fake timers the slide would otherwise
    // never end and done would stay pending. The async act also covers updates made when the
    // promise resolves.
    await act(async () => {
      jest.advanceTimersByTime(600);
      await done;
    });
    expect(onDismiss).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe("EmptyContainer", () => {
  it("has no button without onPress, and reads Descubrir by default", () => {
    const { rerender } = render(<EmptyContainer text="Nada aquí" />);
    expect(screen.queryByTestId("empty-container-button")).toBeNull();
    const onPress = jest.fn();
    // Rerenders the same instance, so the button has to appear from the new prop alone.
    rerender(<EmptyContainer text="Nada aquí" onPress={onPress} />);
    fireEvent.press(screen.getByText("Descubrir"));
    expect(onPress).toHaveBeenCalled();
  });
});
