/*
 * Exercises the code screen inside a real stack navigator and store, with the two auth endpoints
 * and analytics replaced by mocks. Stub screens stand in for the profile and resend destinations,
 * so the tests can check where navigation went and with which params. Fake timers drive the
 * countdown, and replies are either settled at once, left pending or released by hand to reach the
 * states in between. The first group covers checking a code, the second the countdown and the
 * resend actions handed over through the route params.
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
import { checkMobileNumber, verifyMobileCode } from "../../api/endpoints/auth";
import { Analytics } from "../../services/Analytics";
import { setScrollHeight } from "../../store/slices/appSlice";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import {
  CODE_FAILED_TEXT,
  CODE_WRONG_TEXT,
  RegisterMobileCode,
  RESEND_FAILED_TEXT,
} from "./RegisterMobileCode";

// Jest hoists these mock calls above the imports, so the screen receives the mocked endpoints when
// it is loaded.
jest.mock("../../api/endpoints/auth", () => ({
  checkMobileNumber: jest.fn(),
  verifyMobileCode: jest.fn(),
}));
jest.mock("../../services/Analytics", () => ({ Analytics: { trackAMP: jest.fn() } }));

const check = checkMobileNumber as jest.Mock;
const verify = verifyMobileCode as jest.Mock;
const Stack = createStackNavigator();
/**
 * Gives the tests access to the current route, its params and the whole stack from outside the
 * component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const PHONE = "+51 987 654 321";

type ResendParams = {
  emailHelp: string;
  phoneHelp: string;
  resend: () => Promise<boolean>;
  resendCall: () => Promise<boolean>;
};

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Builds a new store for each call, so no user state carries over between tests. The user id must
 * be set: without one the screen sends no request and treats the code as wrong.
 */
function renderScreen() {
  const store = createAppStore();
  store.dispatch(setScrollHeight(800));
  store.dispatch(setUserId("7"));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen
            name="LoginMobileCode"
            component={RegisterMobileCode}
            initialParams={{ phone: PHONE, userId: "7" }}
          />
          <Stack.Screen name="ProfileOnBoarding" component={Stub} />
          <Stack.Screen name="LoginMobileResend" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Sends each digit straight to its own box, so typing does not depend on where the focus is. "123"
 * fills boxes 0 to 2 and leaves box 3 as it was.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`mobile-code-box-${i}`), digit),
  );

/**
 * The async act lets settled promises and the state updates that follow them finish before the
 * test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const countdown = () => screen.getByTestId("mobile-code-countdown").props.children as string;
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * Takes 46 ticks from a full count: 45 bring it from 45 to 0, and the 46th finds 0 and clears the
 * interval.
 */
async function runOutTheClock() {
  await tick(46);
  expect(countdown()).toBe("Reenviar código: 0");
}

/**
 * Reads the route that is open now, so it must be called before goBack leaves the resend screen.
 */
function resendParams(): ResendParams {
  return navigationRef.getCurrentRoute()?.params as ResendParams;
}

beforeEach(() => {
  // Clears the recorded calls, which the counts and the not-called checks rely on.
  jest.clearAllMocks();
  // Must come before the render, because the screen starts its interval on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("RegisterMobileCode: code", () => {
  it("shows the masked number and checks only a full code", async () => {
    verify.mockResolvedValue({ errorCode: "200" });
    renderScreen();
    expect(screen.getByTestId("mobile-code-phone").props.children).toBe("+51 *** *** 321");
    typeCode("123");
    await press("mobile-code-submit");
    // Three digits join to a string shorter than four, so the check returns before it reaches the
    // endpoint.
    expect(verify).not.toHaveBeenCalled();
    typeCode("1234");
    await press("mobile-code-submit");
    expect(verify).toHaveBeenCalledWith({ code: "1234", userId: "7" });
    expect(Analytics.trackAMP).toHaveBeenCalledWith("numValidated");
    expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileOnBoarding");
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOnboarding: true });
    // The code screen stays in the stack below the profile screen, which shows that the move is a
    // push and not a replacement.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      "LoginMobileCode",
      "ProfileOnBoarding",
    ]);
  });

  it("a wrong code shows the message and keeps the boxes; the next check clears it", async () => {
    verify
      .mockResolvedValueOnce({ errorCode: "300" })
      .mockReturnValueOnce(new Promise(() => undefined));
    renderScreen();
    typeCode("1111");
    await press("mobile-code-submit");
    expect(screen.getByText(CODE_WRONG_TEXT)).toBeTruthy();
    expect(screen.getByTestId("mobile-code-box-3").props.value).toBe("1");
    await press("mobile-code-submit");
    expect(screen.queryByText(CODE_WRONG_TEXT)).toBeNull();
    expect(Analytics.trackAMP).not.toHaveBeenCalled();
  });

  it("a failed check shows an error and lets the user try again", async () => {
    verify
      .mockRejectedValueOnce(new Error("Network Error"))
      .mockResolvedValueOnce({ errorCode: "200" });
    renderScreen();
    typeCode("1234");
    await press("mobile-code-submit");
    expect(screen.getByText(CODE_FAILED_TEXT)).toBeTruthy();
    // Works only if the failed check released the busy flag; otherwise this press would be ignored
    // and the count below would stay at 1.
    await press("mobile-code-submit");
    expect(verify).toHaveBeenCalledTimes(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileOnBoarding");
  });

  it("a second press while a check runs sends nothing more", async () => {
    // A promise that never settles keeps the first check running while the second press arrives.
    verify.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    typeCode("1234");
    await press("mobile-code-submit");
    await press("mobile-code-submit");
    expect(verify).toHaveBeenCalledTimes(1);
  });
});

describe("RegisterMobileCode: countdown and resend", () => {
  it("counts down from 45; the countdown line does nothing until 0, then both open the resend screen", async () => {
    renderScreen();
    expect(countdown()).toBe("Reenviar código: 45");
    await tick(10);
    expect(countdown()).toBe("Reenviar código: 35");
    // At 35 seconds the line has no press handler, so the route must not change.
    await press("mobile-code-countdown");
    expect(navigationRef.getCurrentRoute()?.name).toBe("LoginMobileCode");
    expect(screen.getByText("Siguiente")).toBeTruthy();
    await runOutTheClock();
    // Five more seconds show that the count stops at 0 and does not turn negative.
    await tick(5);
    expect(countdown()).toBe("Reenviar código: 0");
    expect(screen.getByText("Reenviar")).toBeTruthy();
    await press("mobile-code-countdown");
    expect(navigationRef.getCurrentRoute()?.name).toBe("LoginMobileResend");
    // The store holds no user info in this test, so the e-mail falls back to "guest".
    expect(resendParams()).toMatchObject({ emailHelp: "guest", phoneHelp: PHONE });
  });

  it.each([
    ["SMS", "resend", false],
    ["call", "resendCall", true],
  ] as const)(
    "a %s resend restarts the countdown once the reply has come",
    async (_, action, isCall) => {
      // Keeps the resolver outside the promise, so the test decides when the reply arrives.
      let answer: (value: unknown) => void = () => undefined;
      check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderScreen();
      await runOutTheClock();
      await press("mobile-code-submit");
      const sent = resendParams()[action]();
      expect(check).toHaveBeenCalledWith({ mobileNumber: PHONE, userId: "7", isCall });
      // The code screen stayed mounted under the resend screen, so its countdown can be read again
      // while the request is still pending.
      act(() => navigationRef.goBack());
      expect(countdown()).toBe("Reenviar código: 0");
      await act(async () => answer({ errorCode: "200" }));
      await expect(sent).resolves.toBe(true);
      expect(countdown()).toBe("Reenviar código: 45");
      await tick(3);
      expect(countdown()).toBe("Reenviar código: 42");
    },
  );

  it("a failed resend says so and leaves the resend open at 0", async () => {
    check.mockRejectedValue(new Error("Network Error"));
    renderScreen();
    await runOutTheClock();
    await press("mobile-code-submit");
    const { resend } = resendParams();
    act(() => navigationRef.goBack());
    let sent: boolean | undefined;
    // The resend sets error state on the code screen, so it has to run inside act.
    await act(async () => {
      sent = await resend();
    });
    // The rejected request is turned into false, so the resend screen gets a plain result and no
    // exception.
    expect(sent).toBe(false);
    expect(screen.getByText(RESEND_FAILED_TEXT)).toBeTruthy();
    expect(countdown()).toBe("Reenviar código: 0");
    expect(screen.getByText("Reenviar")).toBeTruthy();
  });
});
