/*
 * Mounts the code and password screens on top of a sign-in history, presses the back arrow and
 * checks both answers to the question it raises. The route names show whether the stack was kept
 * or reset, and the user id in the store shows whether its state was dropped.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { setUserId } from "../../store/slices/userSlice";
import { RegisterMailCode } from "../RegisterMailCode";
import { RegisterMailData } from "../RegisterMailData";
import { Named, renderFlow, settle } from "./renderFlow";
import { ABANDON_TITLE } from "./texts";

jest.mock("../../api/endpoints/auth", () => ({
  codeVerification: jest.fn(),
  resendCodeVerification: jest.fn(),
  registerUser: jest.fn(),
}));

const EMAIL = "nueva@zivered.pe";

/**
 * The code screen appears twice because `isPassRecovery` opens it for recovery as well as for
 * registration.
 */
const cases = [
  ["the code screen", "RegisterMailCode", { email: EMAIL }],
  ["the code screen in recovery", "RegisterMailCode", { email: EMAIL, isPassRecovery: true }],
  ["the password screen", "RegisterMailData", { email: EMAIL, firebaseId: "sbx-1" }],
] as const;

/**
 * Puts the tested screen last in the history, which makes it the active one, and opens the
 * question. The user id is stored beforehand so that a test can tell a cleared store from an
 * untouched one.
 */
async function renderAt(name: string, params: object) {
  const flow = await renderFlow(
    { LoginInit: Named, RegisterInit: Named, RegisterMailCode, RegisterMailData },
    [{ name: "LoginInit" }, { name: "RegisterInit" }, { name, params }],
  );
  flow.store.dispatch(setUserId("41"));
  fireEvent.press(screen.getByTestId("auth-back"));
  return flow;
}

afterEach(settle);

describe("abandon question", () => {
  it.each(cases)("the back arrow of %s asks before leaving", async (_c, name, params) => {
    const { routeNames } = await renderAt(name, params);
    expect(screen.getByText(ABANDON_TITLE)).toBeTruthy();
    expect(routeNames()).toEqual(["LoginInit", "RegisterInit", name]);
  });

  it.each(cases)(
    "'Volver' on %s drops the store and leaves only LoginInit",
    async (_c, name, params) => {
      const { routeNames, store } = await renderAt(name, params);
      // Leaving awaits the logout before it resets the navigation, so the press needs an async
      // act.
      await act(async () => {
        fireEvent.press(screen.getByTestId("abandon-question-cancel"));
      });
      expect(await screen.findByTestId("screen-LoginInit")).toBeTruthy();
      expect(routeNames()).toEqual(["LoginInit"]);
      expect(store.getState().user.userId).toBeNull();
    },
  );

  it("'Seguir registro' closes the question and stays", async () => {
    const { routeNames, store } = await renderAt("RegisterMailCode", { email: EMAIL });
    fireEvent.press(screen.getByTestId("abandon-question-ok"));
    expect(screen.queryByText(ABANDON_TITLE)).toBeNull();
    expect(routeNames()).toEqual(["LoginInit", "RegisterInit", "RegisterMailCode"]);
    expect(store.getState().user.userId).toBe("41");
  });
});
