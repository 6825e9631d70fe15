import { act, fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { codeVerification, resendCodeVerification, signupUser } from "../../api/endpoints/auth";
import { NETWORK_ERROR_TEXT } from "../registration";
import { Named, renderFlow, settle } from "../registration/renderFlow";
import { RegisterInit } from "../RegisterInit";
import {
  CODE_RESENT_TEXT,
  RegisterMailCode,
  RESEND_FAILED_TEXT,
  WRONG_CODE_TEXT,
} from "./RegisterMailCode";

jest.mock("../../api/endpoints/auth", () => ({
  codeVerification: jest.fn(),
  resendCodeVerification: jest.fn(),
  signupUser: jest.fn(),
}));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));

const verify = codeVerification as jest.Mock;
const resendCode = resendCodeVerification as jest.Mock;
const signup = signupUser as jest.Mock;

const EMAIL = "nueva@zivered.pe";

/**
 * Left out, the flag is undefined, which the screen treats as an ordinary registration.
 */
async function renderCode(isPassRecovery?: boolean) {
  return renderFlow(
    {
      LoginInit: Named,
      RegisterMailCode,
      RegisterMailData: Named,
      RecoverPassComplete: Named,
    },
    [{ name: "LoginInit" }, { name: "RegisterMailCode", params: { email: EMAIL, isPassRecovery } }],
  );
}

const box = (index: number) => screen.getByTestId(`mail-code-box-${index}`);
const busy = () => screen.getByTestId("mail-code-submit").props.accessibilityState.busy as boolean;

/**
 * Each character goes to the box at its own position, so "12" fills boxes 0 and 1 and leaves the
 * others alone.
 */
function typeCode(digits: string) {
  digits.split("").forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => jest.clearAllMocks());

afterEach(settle);

describe("code boxes", () => {
  // Jest records the receiver of each call in contexts, so the testID of the focused input tells
  // which box got the focus and in what order.
  const focused = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

  it("a typed character moves the focus forward, the fourth box keeps it", async () => {
    // Spying on the prototype catches the call on whichever input instance it is made.
    const focus = jest.spyOn(TextInput.prototype, "focus");
    await renderCode();
    // Drops any focus call made while the screen was mounting, so only those caused by typing are
    // counted.
    focus.mockClear();
    typeCode("1234");
    expect(focused(focus)).toEqual(["mail-code-box-1", "mail-code-box-2", "mail-code-box-3"]);
  });

  it("an emptied box moves the focus back, the first box keeps it", async () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    await renderCode();
    typeCode("12");
    focus.mockClear();
    // Emptying box 1 focuses box 0; emptying box 0 has no earlier box to go to, so a single call
    // is expected.
    fireEvent.changeText(box(1), "");
    fireEvent.changeText(box(0), "");
    expect(focused(focus)).toEqual(["mail-code-box-0"]);
  });

  it("each box takes one digit from a number pad", async () => {
    await renderCode();
    expect(box(0).props).toEqual(
      expect.objectContaining({ maxLength: 1, keyboardType: "number-pad", autoCorrect: false }),
    );
  });
});

describe("RegisterMailCode", () => {
  it("with three boxes filled 'Siguiente' sends and shows nothing", async () => {
    await renderCode();
    fireEvent.changeText(box(0), "1");
    fireEvent.changeText(box(1), "2");
    // Box 2 is left out on purpose. The joined code is "124", three characters long, so the gap is
    // noticed by length although the last box is filled.
    fireEvent.changeText(box(3), "4");
    await press("mail-code-submit");
    expect(verify).not.toHaveBeenCalled();
    expect(screen.queryByTestId("mail-code-message")).toBeNull();
  });

  it("a wrong code keeps the boxes; the right code then opens the password step", async () => {
    // The reply is queued for one call only, so the second attempt below can get a different one.
    verify.mockResolvedValueOnce({ errorCode: "300" });
    await renderCode();
    typeCode("1111");
    await press("mail-code-submit");
    expect(verify).toHaveBeenCalledWith({ email: EMAIL, verificationCode: "1111" });
    expect(screen.getByTestId("mail-code-message")).toHaveTextContent(WRONG_CODE_TEXT);
    // The refused code stays visible, so the user can correct a single digit.
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(["1", "1", "1", "1"]);
    expect(busy()).toBe(false);

    verify.mockResolvedValueOnce({ errorCode: "200", firebaseID: "sbx-1" });
    typeCode("1234");
    await press("mail-code-submit");
    const next = await screen.findByTestId("screen-RegisterMailData");
    expect(next).toHaveTextContent(`{"firebaseId":"sbx-1","email":"${EMAIL}"}`, {
      exact: false,
    });
  });

  it("in recovery mode the right code opens the new-password step", async () => {
    // The reply has no firebaseID, which recovery does not need: the next screen gets the address
    // alone.
    verify.mockResolvedValue({ errorCode: "200", userID: 7 });
    await renderCode(true);
    typeCode("1234");
    await press("mail-code-submit");
    expect(await screen.findByTestId("screen-RecoverPassComplete")).toHaveTextContent(
      `{"email":"${EMAIL}"}`,
      { exact: false },
    );
  });

  it("a check without a reply says so and leaves the button usable", async () => {
    verify.mockRejectedValueOnce(new Error("Network Error"));
    await renderCode();
    typeCode("1234");
    await press("mail-code-submit");
    expect(screen.getByTestId("mail-code-message")).toHaveTextContent(NETWORK_ERROR_TEXT);
    expect(busy()).toBe(false);
    verify.mockResolvedValueOnce({ errorCode: "200", firebaseID: "sbx-1" });
    // Pressed again without typing, which works because the failed check left the code in the
    // boxes.
    await press("mail-code-submit");
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it("two quick presses send one check", async () => {
    // The check never ends, so the button must still be busy when the test looks at it.
    verify.mockReturnValue(new Promise(() => undefined));
    await renderCode();
    typeCode("1234");
    await act(async () => {
      fireEvent.press(screen.getByTestId("mail-code-submit"));
      fireEvent.press(screen.getByTestId("mail-code-submit"));
    });
    expect(verify).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);
  });

  it.each([
    ["sent", { errorCode: "200" }, CODE_RESENT_TEXT],
    ["refused", { errorCode: "300" }, RESEND_FAILED_TEXT],
    ["without a reply", new Error("Network Error"), NETWORK_ERROR_TEXT],
  ])("'reenviar' clears the message first, then shows the %s text", async (_c, reply, text) => {
    // A wrong code first puts a message on the screen; without it, the check that resending clears
    // the message would prove nothing.
    verify.mockResolvedValue({ errorCode: "300" });
    await renderCode();
    typeCode("9999");
    await press("mail-code-submit");
    expect(screen.getByTestId("mail-code-message")).toHaveTextContent(WRONG_CODE_TEXT);

    let answer: () => void = () => undefined;
    resendCode.mockReturnValue(
      new Promise((resolve, reject) => {
        // Settling is put off until answer is called, which gives the test a moment to look at the
        // screen while the request is open.
        answer = () => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
    );
    await press("mail-code-resend");
    expect(resendCode).toHaveBeenCalledWith({ email: EMAIL });
    // The old message has to vanish at the start of the request, not when its reply arrives.
    expect(screen.queryByTestId("mail-code-message")).toBeNull();
    expect(busy()).toBe(true);

    await act(async () => answer());
    expect(screen.getByTestId("mail-code-message")).toHaveTextContent(text);
    expect(busy()).toBe(false);
  });

  it("'reenviar' does nothing while a check is running", async () => {
    verify.mockReturnValue(new Promise(() => undefined));
    await renderCode();
    typeCode("1234");
    await press("mail-code-submit");
    await press("mail-code-resend");
    // Checking and resending share one busy flag, so an open check blocks the resend link as well.
    expect(resendCode).not.toHaveBeenCalled();
  });

  it("the system back action returns to the e-mail step with the e-mail still typed", async () => {
    signup.mockResolvedValue({ errorCode: "200" });
    const { navigationRef, routeNames } = await renderFlow(
      { LoginInit: Named, RegisterInit, RegisterMailCode },
      [{ name: "LoginInit" }, { name: "RegisterInit" }],
    );
    fireEvent.changeText(screen.getByTestId("register-email"), EMAIL);
    await press("register-submit");
    expect(await screen.findByTestId("screen-RegisterMailCode")).toBeTruthy();
    await settle();

    // This goes through the navigator and not the screen's own back button, so the question about
    // abandoning the registration is not expected.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByText("¡Estas en un proceso de registro!", { exact: false })).toBeNull();
    expect(routeNames()).toEqual(["LoginInit", "RegisterInit"]);
    // RegisterInit stayed mounted below the code screen, so its state still holds the address.
    expect(screen.getByTestId("register-email").props.value).toBe(EMAIL);
  });
});
