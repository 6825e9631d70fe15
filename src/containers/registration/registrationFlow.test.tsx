/*
 * Walks the real registration and recovery screens from the e-mail to the end, with the endpoints
 * and the Firebase sign-in mocked. Each test sets the server's answers, mounts a stack with a
 * given history, then types and presses its way forward. The checks cover what one step hands to
 * the next and which routes remain.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { signInWithEmailAndPassword } from "firebase/auth";
import {
  codeVerification,
  recoverPassword,
  registerUser,
  signupUser,
} from "../../api/endpoints/auth";
import { updatePassword } from "../../api/endpoints/users";
import { RecoverPassComplete } from "../RecoverPassComplete";
import { RecoverPassInit } from "../RecoverPassInit";
import { RegisterInit } from "../RegisterInit";
import { RegisterMailCode } from "../RegisterMailCode";
import { RegisterMailData } from "../RegisterMailData";
import { Named, renderFlow, settle } from "./renderFlow";

// Bare mocks return undefined, so each test must set an answer for the endpoints its path reaches
// before pressing anything.
jest.mock("../../api/endpoints/auth", () => ({
  signupUser: jest.fn(),
  codeVerification: jest.fn(),
  registerUser: jest.fn(),
  recoverPassword: jest.fn(),
}));
jest.mock("../../api/endpoints/users", () => ({ updatePassword: jest.fn() }));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));
// Keeps the rest of the module real and replaces just the sign-in call.
jest.mock("firebase/auth", () => ({
  ...jest.requireActual("firebase/auth"),
  signInWithEmailAndPassword: jest.fn(),
}));

const EMAIL = "nueva@zivered.pe";

/**
 * The async act lets the mocked answers resolve, and `settle` lets the transition to the next
 * screen end before its fields are looked up.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Fills one box per digit: "1234" with the prefix "mail-code-box" puts "1" in `mail-code-box-0`
 * and "4" in `mail-code-box-3`.
 */
function typeCode(prefix: string, digits: string) {
  digits.split("").forEach((d, i) => fireEvent.changeText(screen.getByTestId(`${prefix}-${i}`), d));
}

afterEach(settle);

describe("e-mail registration and recovery", () => {
  it("e-mail, code and password create the user with the checked Firebase id, then sign in", async () => {
    (signupUser as jest.Mock).mockResolvedValue({ errorCode: "200" });
    (codeVerification as jest.Mock).mockResolvedValue({ errorCode: "200", firebaseID: "sbx-9" });
    (registerUser as jest.Mock).mockResolvedValue({ errorCode: "200", userID: 12 });
    (signInWithEmailAndPassword as jest.Mock).mockResolvedValue({ user: { uid: "sbx-9" } });
    const { routeNames } = await renderFlow(
      { LoginInit: Named, RegisterInit, RegisterMailCode, RegisterMailData },
      [{ name: "LoginInit" }, { name: "RegisterInit" }],
    );
    fireEvent.changeText(screen.getByTestId("register-email"), EMAIL);
    await press("register-submit");
    typeCode("mail-code-box", "1234");
    await press("mail-code-submit");
    fireEvent.changeText(screen.getByTestId("mail-data-password"), "secreta123");
    fireEvent.changeText(screen.getByTestId("mail-data-repeat"), "secreta123");
    await press("mail-data-submit");

    // The stack grows by one route per step, and signing in does not itself change it here.
    expect(routeNames()).toEqual([
      "LoginInit",
      "RegisterInit",
      "RegisterMailCode",
      "RegisterMailData",
    ]);
    expect(codeVerification).toHaveBeenCalledWith({ email: EMAIL, verificationCode: "1234" });
    // "sbx-9" came from the answer to the code check, which proves that the id travels through to
    // the password screen.
    expect(registerUser).toHaveBeenCalledWith(
      expect.objectContaining({ firebaseUserId: "sbx-9", email: EMAIL, password: "secreta123" }),
    );
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), EMAIL, "secreta123");
  });

  it("recovery runs through the code screen and 'Cerrar' lands on Login", async () => {
    (recoverPassword as jest.Mock).mockResolvedValue({ errorCode: "200" });
    // In recovery the code check answers with a user id and no Firebase id.
    (codeVerification as jest.Mock).mockResolvedValue({ errorCode: "200", userID: 3 });
    (updatePassword as jest.Mock).mockResolvedValue({ errorCode: "200" });
    const { routeNames } = await renderFlow(
      { LoginInit: Named, Login: Named, RecoverPassInit, RegisterMailCode, RecoverPassComplete },
      [{ name: "LoginInit" }, { name: "Login" }, { name: "RecoverPassInit" }],
    );
    // The e-mail is typed once here; the password update below must still receive it two steps
    // later.
    fireEvent.changeText(screen.getByTestId("recover-email"), EMAIL);
    await press("recover-submit");
    typeCode("mail-code-box", "1234");
    await press("mail-code-submit");
    fireEvent.changeText(screen.getByTestId("recover-password"), "nueva1234");
    fireEvent.changeText(screen.getByTestId("recover-repeat"), "nueva1234");
    await press("recover-create");
    expect(updatePassword).toHaveBeenCalledWith({ email: EMAIL, password: "nueva1234" });

    await press("recover-done-cancel");
    // Closing removes the recovery routes and uncovers the Login that was already in the history,
    // rather than adding a second one.
    expect(routeNames()).toEqual(["LoginInit", "Login"]);
    expect(screen.getByTestId("screen-Login")).toBeTruthy();
  });
});
