/*
 * Mounts the welcome screen in a real stack navigator and checks its two exits and its
 * failed-login popup. Both target routes render the same small component, whose testID is built
 * from the route name, so a press is judged by the screen that appears. The popup test goes
 * through the shared signInNotice, set before mounting and read again after the press.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SIGN_IN_FAILED_TEXT, signInNotice } from "../../services/AuthService";
import { setScrollHeight } from "../../store/slices/appSlice";
import { createAppStore } from "../../store/store";
import { LoginInit } from "./LoginInit";

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function renderWelcome() {
  const store = createAppStore();
  store.dispatch(setScrollHeight(800));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginInit" component={LoginInit} />
          <Stack.Screen name="RegisterInit" component={Named} />
          <Stack.Screen name="Login" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// signInNotice lives outside the Redux store and the React tree, so a text left in it would open
// the popup in the next test.
afterEach(() => signInNotice.set(null));

describe("LoginInit", () => {
  it.each([
    ["login-init-register", "screen-RegisterInit"],
    ["login-init-login", "screen-Login"],
  ])("%s opens %s, and the welcome screen has no back arrow", async (button, target) => {
    renderWelcome();
    expect(screen.getByText("¡Bienvenido!")).toBeTruthy();
    expect(screen.queryByTestId("auth-back")).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    // Waits with findBy because the new screen may mount after the press has returned.
    expect(await screen.findByTestId(target)).toBeTruthy();
  });

  it("shows the word a failed login left, until it is accepted", () => {
    signInNotice.set(SIGN_IN_FAILED_TEXT);
    renderWelcome();
    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId("login-init-notice-cancel")));
    expect(screen.queryByText(SIGN_IN_FAILED_TEXT)).toBeNull();
    // Null, not an empty text, is what hides the popup.
    expect(signInNotice.get()).toBeNull();
  });
});
