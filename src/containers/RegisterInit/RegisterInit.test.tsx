/*
 * Exercises RegisterInit through its buttons and links, with the sign-up and error-report
 * endpoints mocked but the authentication service left real. That way the address check, the
 * mapping of reply codes to popups and the reporting of failures are tested together with the
 * screen. The navigator starts with RegisterInit above LoginInit, which lets the tests check the
 * whole route stack after leaving the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import { signupUser } from "../../api/endpoints/auth";
import { reportError } from "../../api/endpoints/errors";
import { linking } from "../../platform/linking";
import { UNEXPECTED_ERROR_TEXT } from "../../services/AUTHENTICATION";
import { PRIVACY_URL, TERMS_URL } from "../registration";
import { Named, renderFlow, settle } from "../registration/renderFlow";
import { REGISTER_POPUP_TITLES, RegisterInit } from "./RegisterInit";

jest.mock("../../api/endpoints/auth", () => ({ signupUser: jest.fn() }));
// The mock returns a promise, as an endpoint call would; clearAllMocks forgets its calls but keeps
// this implementation.
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));

const signup = signupUser as jest.Mock;
const reported = reportError as jest.Mock;

async function renderRegister() {
  return renderFlow({ LoginInit: Named, RegisterInit, RegisterMailCode: Named, Login: Named }, [
    { name: "LoginInit" },
    { name: "RegisterInit" },
  ]);
}

const busy = () => screen.getByTestId("register-submit").props.accessibilityState.busy as boolean;

async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId("register-email"), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId("register-submit"));
  });
}

// Only recorded calls are cleared, which the call counts below rely on; replies set by an earlier
// test stay, so a test that needs a reply sets its own.
beforeEach(() => jest.clearAllMocks());

afterEach(settle);

describe("RegisterInit", () => {
  it("a mailed code opens the code screen with the e-mail", async () => {
    signup.mockResolvedValue({ errorCode: "200" });
    await renderRegister();
    await submit("nueva@zivered.pe");
    expect(signup).toHaveBeenCalledWith({ email: "nueva@zivered.pe" });
    expect(await screen.findByTestId("screen-RegisterMailCode")).toHaveTextContent(
      /"email":"nueva@zivered.pe"/,
    );
  });

  // The const assertion keeps the last column as literal kinds, so it can index
  // REGISTER_POPUP_TITLES with type checking.
  it.each([
    ["an invalid e-mail", "no-es-correo", null, "INVALID_EMAIL"],
    ["an e-mail already registered", "prueba@zivered.pe", { errorCode: "409" }, "USED_EMAIL"],
    ["a request without a reply", "prueba@zivered.pe", new Error("Network Error"), "ERROR"],
  ] as const)("%s shows its popup and frees the button", async (_case, email, reply, kind) => {
    // The invalid address has null here and sets no reply, since no request is expected for it.
    if (reply instanceof Error) signup.mockRejectedValue(reply);
    else if (reply) signup.mockResolvedValue(reply);
    await renderRegister();
    await submit(email);
    expect(screen.getByText(REGISTER_POPUP_TITLES[kind])).toBeTruthy();
    expect(busy()).toBe(false);
    // An invalid address is stopped before the endpoint, hence zero calls; the other two cases
    // reach it once.
    expect(signup).toHaveBeenCalledTimes(kind === "INVALID_EMAIL" ? 0 : 1);
  });

  it("a failed request is reported and its popup closes with 'Volver'", async () => {
    signup.mockRejectedValue(new Error("Network Error"));
    await renderRegister();
    await submit("prueba@zivered.pe");
    // The report carries the address and the error turned into text, not the Error object itself.
    expect(reported).toHaveBeenCalledWith(
      "email-auth",
      expect.objectContaining({
        error: { email: "prueba@zivered.pe", error: "Error: Network Error" },
      }),
    );
    expect(screen.getByTestId("register-popup-cancel")).toHaveTextContent("Volver");
    // Only the used-address popup has a second button; for the other kinds the screen passes no
    // onOk.
    expect(screen.queryByTestId("register-popup-ok")).toBeNull();
    fireEvent.press(screen.getByTestId("register-popup-cancel"));
    expect(screen.queryByText(REGISTER_POPUP_TITLES.ERROR)).toBeNull();
  });

  it("another refusal shows the back end's text as an alert, no popup", async () => {
    // The spy replaces the native alert and records the text given to it.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    signup.mockResolvedValue({ errorCode: "500" });
    await renderRegister();
    await submit("prueba@zivered.pe");
    expect(alert).toHaveBeenCalledWith(UNEXPECTED_ERROR_TEXT);
    expect(screen.queryByTestId("register-popup-cancel")).toBeNull();
    expect(busy()).toBe(false);
  });

  it("'Iniciar Sesión' on a used e-mail leaves Login showing above LoginInit", async () => {
    signup.mockResolvedValue({ errorCode: "409" });
    const { routeNames } = await renderRegister();
    await submit("prueba@zivered.pe");
    fireEvent.press(screen.getByTestId("register-popup-cancel"));
    expect(await screen.findByTestId("screen-Login")).toBeTruthy();
    // RegisterInit must be gone from the stack, so going back from Login leads to LoginInit and
    // not to the form.
    expect(routeNames()).toEqual(["LoginInit", "Login"]);
  });

  it("'Aceptar' on a used e-mail only closes the popup", async () => {
    signup.mockResolvedValue({ errorCode: "409" });
    const { routeNames } = await renderRegister();
    await submit("prueba@zivered.pe");
    fireEvent.press(screen.getByTestId("register-popup-ok"));
    expect(screen.queryByText(REGISTER_POPUP_TITLES.USED_EMAIL)).toBeNull();
    expect(routeNames()).toEqual(["LoginInit", "RegisterInit"]);
  });

  it("two quick presses send one sign-up", async () => {
    let answer: (reply: object) => void = () => undefined;
    // The promise runs its executor at once, so answer already holds the real resolve function
    // before the screen is rendered.
    signup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderRegister();
    fireEvent.changeText(screen.getByTestId("register-email"), "nueva@zivered.pe");
    await act(async () => {
      // With both presses inside one act the second meets the same render as the first, so only a
      // check made at call time can reject it.
      fireEvent.press(screen.getByTestId("register-submit"));
      fireEvent.press(screen.getByTestId("register-submit"));
    });
    expect(signup).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);
    // Answering at the end lets the pending sign-up finish within the test.
    await act(async () => answer({ errorCode: "200" }));
  });

  it.each([
    ["register-terms", TERMS_URL],
    ["register-privacy", PRIVACY_URL],
  ])("%s opens its page on the operator's site", async (link, url) => {
    // openURL has to give back a promise because the screen chains a catch onto it.
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(true);
    await renderRegister();
    fireEvent.press(screen.getByTestId(link));
    expect(open).toHaveBeenCalledWith(url);
  });

  it("the legal pages sit under the site address", async () => {
    expect(TERMS_URL).toBe("https://zivered.pe/terminos-y-condiciones-consumidores");
    expect(PRIVACY_URL).toBe("https://zivered.pe/politicas-de-privacidad");
  });
});
