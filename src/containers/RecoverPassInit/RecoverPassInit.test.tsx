import { act, fireEvent, screen } from "@testing-library/react-native";
import { recoverPassword } from "../../api/endpoints/auth";
import { NETWORK_ERROR_TEXT } from "../registration";
import { Named, renderFlow, settle } from "../registration/renderFlow";
import { NOT_REGISTERED_TEXT, RecoverPassInit, SOCIAL_ACCOUNT_TEXT } from "./RecoverPassInit";

jest.mock("../../api/endpoints/auth", () => ({ recoverPassword: jest.fn() }));

const recover = recoverPassword as jest.Mock;

async function renderRecover() {
  return renderFlow({ Login: Named, RecoverPassInit, RegisterMailCode: Named }, [
    { name: "Login" },
    { name: "RecoverPassInit" },
  ]);
}

const busy = () => screen.getByTestId("recover-submit").props.accessibilityState.busy as boolean;

/**
 * Awaiting the async act lets the mocked reply resolve and its state updates land, so callers can
 * check the popup without waiting.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByTestId("recover-email"), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId("recover-submit"));
  });
}

beforeEach(() => jest.clearAllMocks());

afterEach(settle);

describe("RecoverPassInit", () => {
  it("a mailed code opens the code screen in recovery mode", async () => {
    recover.mockResolvedValue({ errorCode: "200" });
    await renderRecover();
    await send("prueba@zivered.pe");
    expect(recover).toHaveBeenCalledWith({ email: "prueba@zivered.pe" });
    expect(await screen.findByTestId("screen-RegisterMailCode")).toHaveTextContent(
      '{"email":"prueba@zivered.pe","isPassRecovery":true}',
      { exact: false },
    );
  });

  it.each([
    [
      "an account made through Google or Facebook",
      "social@zivered.pe",
      { errorCode: "300" },
      SOCIAL_ACCOUNT_TEXT,
    ],
    ["an unknown e-mail", "nadie@zivered.pe", { errorCode: "404" }, NOT_REGISTERED_TEXT],
    ["an empty e-mail, sent as it is", "", { errorCode: "404" }, NOT_REGISTERED_TEXT],
    ["an empty reply", "prueba@zivered.pe", "", NOT_REGISTERED_TEXT],
    ["no reply at all", "prueba@zivered.pe", new Error("Network Error"), NETWORK_ERROR_TEXT],
  ])("%s shows its popup; 'Volver' returns to the filled form", async (_c, email, reply, text) => {
    // The table marks a failed request by an Error, which has to reject; any other value, even the
    // empty string, is a delivered reply.
    if (reply instanceof Error) recover.mockRejectedValue(reply);
    else recover.mockResolvedValue(reply);
    const { current } = await renderRecover();
    await send(email);
    expect(recover).toHaveBeenCalledWith({ email });
    expect(screen.getByText(text)).toBeTruthy();
    expect(busy()).toBe(false);

    fireEvent.press(screen.getByTestId("recover-popup-cancel"));
    expect(screen.queryByText(text)).toBeNull();
    // Closing the popup clears only the error, so the typed address is still there for another
    // try.
    expect(screen.getByTestId("recover-email").props.value).toBe(email);
    expect(current()?.name).toBe("RecoverPassInit");
  });

  it("two quick presses send one request", async () => {
    // A promise that never settles holds the request open, so the busy state can still be read at
    // the end.
    recover.mockReturnValue(new Promise(() => undefined));
    await renderRecover();
    fireEvent.changeText(screen.getByTestId("recover-email"), "prueba@zivered.pe");
    // Both presses share one act, so no render comes between them and the loading state alone
    // could not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId("recover-submit"));
      fireEvent.press(screen.getByTestId("recover-submit"));
    });
    expect(recover).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);
  });
});
