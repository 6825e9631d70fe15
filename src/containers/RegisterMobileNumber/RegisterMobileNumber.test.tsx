/*
 * Runs the phone number screen in a real navigator and store with a mocked checkMobileNumber. Each
 * test types a number, presses send and then looks at the notice, the request or the resulting
 * route. The cases follow the reply codes the screen tells apart, plus a number that is too short,
 * a rejected request and a double press. Stub screens take the place of the destinations, so a
 * route change can be seen without their real content.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { checkMobileNumber } from "../../api/endpoints/auth";
import { setScrollHeight } from "../../store/slices/appSlice";
import { setUserId, setUserInfo } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { PHONE_ERROR_TEXT, PHONE_INVALID_TEXT, RegisterMobileNumber } from "./RegisterMobileNumber";

// Hoisted above the imports by Jest, so the screen gets this mock and no request leaves the test.
jest.mock("../../api/endpoints/auth", () => ({ checkMobileNumber: jest.fn() }));

const check = checkMobileNumber as jest.Mock;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Seeds a signed-in user, since the screen sends nothing without a user id. The store is returned
 * so that the logout test can read the state afterwards.
 */
function renderScreen() {
  const store = createAppStore();
  store.dispatch(setScrollHeight(800));
  store.dispatch(setUserId("7"));
  store.dispatch(setUserInfo({ id: 7, email: "ana@zivered.pe", name: "Ana Pérez" }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginMobile" component={RegisterMobileNumber} />
          <Stack.Screen name="LoginMobileCode" component={Stub} />
          <Stack.Screen name="LoginInit" component={Stub} />
          <Stack.Screen name="Login" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Types the digits without groups, and the screen formats them: "987654321" ends up as "+51 987
 * 654 321". The async act waits for the mocked reply to be handled.
 */
async function typeAndSend(digits: string) {
  fireEvent.changeText(screen.getByTestId("mobile-number"), `+51 ${digits}`);
  await act(async () => {
    fireEvent.press(screen.getByTestId("mobile-number-send"));
  });
}

beforeEach(() => jest.clearAllMocks());

describe("RegisterMobileNumber", () => {
  // Eight digits give "+51 987 654 32", one character short of a full number, so the press ends at
  // the length check.
  it("eight digits show the invalid-number notice and send nothing", async () => {
    renderScreen();
    await typeAndSend("98765432");
    expect(screen.getByText(PHONE_INVALID_TEXT)).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("mobile-number-invalid-cancel"));
    expect(screen.queryByText(PHONE_INVALID_TEXT)).toBeNull();
  });

  it("a sent code opens the code screen with the number as shown", async () => {
    check.mockResolvedValue({ errorCode: "200" });
    renderScreen();
    await typeAndSend("987654321");
    // The number travels with its prefix and spaces, in the same form the next screen receives as
    // a param.
    expect(check).toHaveBeenCalledWith({ mobileNumber: "+51 987 654 321", userId: "7" });
    expect(navigationRef.getCurrentRoute()?.name).toBe("LoginMobileCode");
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phone: "+51 987 654 321",
      userId: "7",
    });
  });

  it("a number of another account names its e-mail; 'Iniciar sesión' logs out to the login", async () => {
    // With code "300" the errorMessage field carries the e-mail of the other account, not an error
    // text.
    check.mockResolvedValue({ errorCode: "300", errorMessage: "otra@zivered.pe" });
    const store = renderScreen();
    await typeAndSend("987654321");
    expect(
      screen.getByText("Este número ya tiene una cuenta asociada al correo otra@zivered.pe"),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-number-used-cancel"));
    });
    // The logout has to empty the stored user as well as change the screen.
    expect(store.getState().user.userId).toBeNull();
    const state = navigationRef.getRootState();
    // Index 1 means the login is open with the welcome screen below it, and the phone screen is
    // gone from the stack.
    expect(state?.routes.map((r) => r.name)).toEqual(["LoginInit", "Login"]);
    expect(state?.index).toBe(1);
  });

  // Each row holds a function that sets up the reply, called inside the test so that one row's
  // mock does not replace another's beforehand.
  it.each([
    [
      "500 shows the invalid notice",
      () => check.mockResolvedValue({ errorCode: "500" }),
      PHONE_INVALID_TEXT,
    ],
    [
      "a failed request shows the error notice",
      () => check.mockRejectedValue(new Error("Network Error")),
      PHONE_ERROR_TEXT,
    ],
  ])("%s and the button works again", async (_, reply, text) => {
    reply();
    renderScreen();
    await typeAndSend("987654321");
    expect(screen.getByText(text)).toBeTruthy();
    // Shows that loading ends after an error reply and after a rejection, so the user can send
    // again.
    expect(screen.getByTestId("mobile-number-send").props.accessibilityState.busy).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe("LoginMobile");
  });

  it("another reply code shows nothing; a second press while waiting sends nothing more", async () => {
    // The reply is held back until answer is called, which keeps the first request open during the
    // second press.
    let answer: (value: unknown) => void = () => undefined;
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.changeText(screen.getByTestId("mobile-number"), "+51 987654321");
    // Both presses fall inside one act, before the loading state has to be on screen, so the guard
    // must react without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-number-send"));
      fireEvent.press(screen.getByTestId("mobile-number-send"));
    });
    expect(check).toHaveBeenCalledTimes(1);
    // "404" has no branch of its own in the screen, so neither notice appears and the route stays
    // the same.
    await act(async () => answer({ errorCode: "404" }));
    expect(screen.queryByText(PHONE_INVALID_TEXT)).toBeNull();
    expect(screen.queryByText(PHONE_ERROR_TEXT)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe("LoginMobile");
  });
});
