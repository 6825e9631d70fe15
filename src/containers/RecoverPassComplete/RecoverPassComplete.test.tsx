/*
 * Tests the last recovery step inside a navigation history like the real one, with the password
 * request replaced. A helper fills both fields and presses the button, and the tests then look at
 * the error line, the popup, the alert and the busy flag. One test follows the popup's button back
 * to the login.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";
import { updatePassword } from "../../api/endpoints/users";
import { NETWORK_ERROR_TEXT, PASSWORDS_DIFFER_TEXT } from "../registration";
import { Named, renderFlow, settle } from "../registration/renderFlow";
import {
  PASSWORD_UPDATED_TEXT,
  RecoverPassComplete,
  UPDATE_FAILED_TEXT,
} from "./RecoverPassComplete";

jest.mock("../../api/endpoints/users", () => ({ updatePassword: jest.fn() }));

const update = updatePassword as jest.Mock;
const EMAIL = "prueba@zivered.pe";

/**
 * The history is filled with the screens that come before this one, since closing must find Login
 * below and remove what lies above it. Named takes the place of the other screens.
 */
async function renderComplete() {
  return renderFlow(
    {
      LoginInit: Named,
      Login: Named,
      RecoverPassInit: Named,
      RegisterMailCode: Named,
      RecoverPassComplete,
    },
    [
      { name: "LoginInit" },
      { name: "Login" },
      { name: "RecoverPassInit" },
      { name: "RegisterMailCode" },
      { name: "RecoverPassComplete", params: { email: EMAIL } },
    ],
  );
}

const busy = () => screen.getByTestId("recover-create").props.accessibilityState.busy as boolean;
const error = () => screen.queryByTestId("recover-error");

/**
 * Leaving out the second argument types the same password twice. The press runs in an async act so
 * that the request's reply is handled before the helper returns.
 */
async function create(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId("recover-password"), password);
  fireEvent.changeText(screen.getByTestId("recover-repeat"), repeat);
  await act(async () => {
    fireEvent.press(screen.getByTestId("recover-create"));
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The alert is stubbed so its text can be checked and no native dialog is needed.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

// Runs after each test, whatever its outcome.
afterEach(settle);

describe("RecoverPassComplete", () => {
  it("a mismatch is shown under the button without a request, and a success clears it", async () => {
    await renderComplete();
    await create("nueva1234", "nueva1235");
    expect(error()).toHaveTextContent(PASSWORDS_DIFFER_TEXT);
    await create("nueva1234", "otra");
    expect(error()).toHaveTextContent(PASSWORDS_DIFFER_TEXT);
    expect(update).not.toHaveBeenCalled();
    // A mismatch must leave what was typed in place, so the user can correct it.
    expect(screen.getByTestId("recover-password").props.value).toBe("nueva1234");

    update.mockResolvedValue({ errorCode: "200" });
    await create("nueva1234");
    expect(update).toHaveBeenCalledWith({ email: EMAIL, password: "nueva1234" });
    expect(error()).toBeNull();
    expect(screen.getByText(PASSWORD_UPDATED_TEXT)).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it("'Cerrar' closes the recovery screens and lands on Login", async () => {
    update.mockResolvedValue({ errorCode: "200" });
    const { routeNames } = await renderComplete();
    await create("nueva1234");
    await act(async () => {
      fireEvent.press(screen.getByTestId("recover-done-cancel"));
    });
    expect(await screen.findByTestId("screen-Login")).toBeTruthy();
    // Three routes are gone: the recovery start, the mail code and this screen. Login is the
    // existing entry and not a second copy on top.
    expect(routeNames()).toEqual(["LoginInit", "Login"]);
    // Let the closing screens finish their exit.
    await waitFor(() => expect(screen.queryByTestId("screen-RecoverPassComplete")).not.toBeOnTheScreen());
  });

  it("two empty fields pass the check and go to the back end", async () => {
    update.mockResolvedValue({ errorCode: "300" });
    await renderComplete();
    await create("");
    expect(error()).toBeNull();
    expect(update).toHaveBeenCalledWith({ email: EMAIL, password: "" });
  });

  // The first two cases are replies with a code other than "200"; the third is a rejected promise,
  // and only that one yields the network text.
  it.each([
    ["a refusal", { errorCode: "300" }, UPDATE_FAILED_TEXT],
    ["a server error", { errorCode: "500" }, UPDATE_FAILED_TEXT],
    ["no reply at all", new Error("Network Error"), NETWORK_ERROR_TEXT],
  ])("%s raises an alert, keeps the error line and allows another try", async (_c, reply, text) => {
    await renderComplete();
    // The mismatch puts up an error line first, without using a request, so the test can see
    // whether the failure that follows leaves it there.
    await create("a", "b");
    if (reply instanceof Error) update.mockRejectedValueOnce(reply);
    else update.mockResolvedValueOnce(reply);
    await create("nueva1234");
    expect(alert).toHaveBeenCalledWith(text);
    expect(error()).toHaveTextContent(PASSWORDS_DIFFER_TEXT);
    expect(screen.queryByText(PASSWORD_UPDATED_TEXT)).toBeNull();
    expect(busy()).toBe(false);

    // The fields still hold the matching passwords, so pressing again is enough. Two calls in
    // total show that the mismatch sent none and that the failed attempt did not leave the button
    // blocked.
    update.mockResolvedValueOnce({ errorCode: "200" });
    await act(async () => {
      fireEvent.press(screen.getByTestId("recover-create"));
    });
    expect(update).toHaveBeenCalledTimes(2);
    expect(screen.getByText(PASSWORD_UPDATED_TEXT)).toBeTruthy();
  });
});
