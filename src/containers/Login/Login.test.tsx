/*
 * Renders the login screen inside a real store and navigator, with the e-mail check, the error
 * report and the Firebase password call mocked. The tests set what those calls answer, type and
 * press through test IDs, then read the message and the busy state of the submit button. A second
 * group renders the social buttons alone, to check which ones appear and that a busy screen blocks
 * them.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { signInWithEmailAndPassword } from "firebase/auth";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { checkEmail } from "../../api/endpoints/auth";
import { reportError } from "../../api/endpoints/errors";
import { setByPass, setScrollHeight } from "../../store/slices/appSlice";
import { createAppStore } from "../../store/store";
import { Login, LOGIN_ERROR_TEXT } from "./Login";
import { LoginButtons } from "./LoginButtons";
import { GoogleHelper } from "./socialSignIn";

jest.mock("../../api/endpoints/auth", () => ({ checkEmail: jest.fn() }));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));
// Only the password sign-in is replaced; the rest of the Firebase module stays real for the code
// that imports it.
jest.mock("firebase/auth", () => ({
  ...jest.requireActual("firebase/auth"),
  signInWithEmailAndPassword: jest.fn(),
}));

const emailCheck = checkEmail as jest.Mock;
const firebaseSignIn = signInWithEmailAndPassword as jest.Mock;
const reported = reportError as jest.Mock;

const Stack = createStackNavigator();
/**
 * Lets a test go back from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();

function Recover() {
  return <Text testID="screen-RecoverPassInit">RecoverPassInit</Text>;
}

/**
 * Each call builds its own store, so state dispatched in one test cannot leak into the next. The
 * second route exists so that the recovery link has somewhere to go.
 */
function renderLogin() {
  const store = createAppStore();
  store.dispatch(setScrollHeight(800));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="RecoverPassInit" component={Recover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads the busy state from the accessibility props, so it must be called again after each step;
 * it throws if the button is not on screen.
 */
const busy = () => screen.getByTestId("login-submit").props.accessibilityState.busy as boolean;

async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId("login-email"), email);
  fireEvent.changeText(screen.getByTestId("login-password"), password);
  // The async act lets the mocked promises settle and the resulting state updates render before
  // the caller checks anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-submit"));
  });
}

/**
 * Shaped like a Firebase error, with the code property beside the message.
 */
const wrongPassword = Object.assign(new Error("Firebase: Error (auth/wrong-password)."), {
  code: "auth/wrong-password",
});

// Clears recorded calls but keeps implementations, so reportError still returns a promise. An
// answer set with mockResolvedValue also lasts into later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe("Login", () => {
  it("an e-mail without an account shows the message without asking Firebase", async () => {
    emailCheck.mockResolvedValue({ errorCode: "404" });
    renderLogin();
    await typeAndSubmit("nadie@zivered.pe", "x");
    expect(screen.getByText(LOGIN_ERROR_TEXT)).toBeTruthy();
    expect(firebaseSignIn).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it("a wrong password shows the message, reports nothing and frees the button", async () => {
    emailCheck.mockResolvedValue({ errorCode: "200" });
    firebaseSignIn.mockRejectedValue(wrongPassword);
    renderLogin();
    await typeAndSubmit("prueba@zivered.pe", "mala");
    expect(emailCheck).toHaveBeenCalledWith({ email: "prueba@zivered.pe" });
    // The first argument is the auth instance, which matters here only in being present.
    expect(firebaseSignIn).toHaveBeenCalledWith(expect.anything(), "prueba@zivered.pe", "mala");
    expect(screen.getByTestId("login-error")).toHaveTextContent(LOGIN_ERROR_TEXT);
    expect(reported).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it("a failed e-mail check shows the message and frees the button", async () => {
    // Here the check itself rejects, so the catch block of logIn is what runs, not its branch for
    // other error codes.
    emailCheck.mockRejectedValue(new Error("Network Error"));
    renderLogin();
    await typeAndSubmit("prueba@zivered.pe", "x");
    expect(screen.getByTestId("login-error")).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it("stays busy after a Firebase sign-in, and two quick presses start one attempt", async () => {
    emailCheck.mockResolvedValue({ errorCode: "200" });
    firebaseSignIn.mockResolvedValue({ user: { uid: "u" } });
    renderLogin();
    fireEvent.changeText(screen.getByTestId("login-email"), "prueba@zivered.pe");
    // Both presses share one act, so no render happens between them and the second still sees the
    // old state. Only the busy ref, which changes at once, can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit"));
      fireEvent.press(screen.getByTestId("login-submit"));
    });
    expect(emailCheck).toHaveBeenCalledTimes(1);
    // Success does not free the button; the screen stays busy after Firebase has accepted the
    // login.
    expect(busy()).toBe(true);
  });

  it("the message stays during the next attempt; the recovery link clears everything", async () => {
    emailCheck.mockResolvedValueOnce({ errorCode: "404" });
    renderLogin();
    await typeAndSubmit("nadie@zivered.pe", "x");
    // Will hold the resolver of the second check, so the test decides when that attempt ends and
    // can look at the screen while it is pending.
    let answer: (reply: object) => void = () => undefined;
    emailCheck.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit"));
    });
    expect(busy()).toBe(true);
    expect(screen.getByTestId("login-error")).toBeTruthy();
    // Ends the pending attempt before the recovery link is pressed.
    await act(async () => answer({ errorCode: "404" }));

    await act(async () => {
      fireEvent.press(screen.getByTestId("login-recover"));
    });
    expect(await screen.findByTestId("screen-RecoverPassInit")).toBeTruthy();
    // Going back returns to the same mounted login screen, so empty fields show that they were
    // cleared and not that the screen was created anew.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId("login-error")).toBeNull();
    expect(screen.getByTestId("login-email").props.value).toBe("");
    expect(screen.getByTestId("login-password").props.value).toBe("");
    expect(busy()).toBe(false);
  });
});

describe("LoginButtons", () => {
  // Renders the row without the login screen; by default it is not busy and byPass keeps its
  // initial value.
  function renderButtons(props: { loading?: boolean; byPass?: boolean } = {}) {
    const store = createAppStore();
    if (props.byPass) store.dispatch(setByPass(true));
    const setLoading = jest.fn();
    render(
      <Provider store={store}>
        <LoginButtons loading={props.loading ?? false} setLoading={setLoading} />
      </Provider>,
    );
    return setLoading;
  }

  it("shows Google and Facebook where Apple is unavailable", () => {
    renderButtons();
    expect(screen.getByTestId("login-google")).toBeTruthy();
    expect(screen.getByTestId("login-facebook")).toBeTruthy();
    expect(screen.queryByTestId("login-apple")).toBeNull();
  });

  it("hides Facebook while byPass is set", () => {
    renderButtons({ byPass: true });
    expect(screen.queryByTestId("login-facebook")).toBeNull();
  });

  it("ignores presses while the screen is busy", () => {
    // The spy calls through to the real method, so it only records whether the press got past the
    // loading check.
    const google = jest.spyOn(GoogleHelper, "signIn");
    renderButtons({ loading: true });
    fireEvent.press(screen.getByTestId("login-google"));
    expect(google).not.toHaveBeenCalled();
  });
});
