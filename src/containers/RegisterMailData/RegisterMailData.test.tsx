/*
 * Tests the last registration step, where two matching passwords create the user at the back end
 * and then sign in through Firebase. Both calls are mocked, so each test decides how far the
 * sequence gets: refused in the form, refused by the back end, or failed at the sign-in. The push
 * token is read from AsyncStorage, which makes stored data part of a test's setup. After each
 * outcome the tests look at the message and at whether the button is usable again.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { signInWithEmailAndPassword } from "firebase/auth";
import { registerUser } from "../../api/endpoints/auth";
import { reportError } from "../../api/endpoints/errors";
import { NETWORK_ERROR_TEXT, PASSWORDS_DIFFER_TEXT } from "../registration";
import { Named, renderFlow, settle } from "../registration/renderFlow";
import { INVALID_PASSWORD_TEXT, RegisterMailData, SIGN_UP_FAILED_TEXT } from "./RegisterMailData";

jest.mock("../../api/endpoints/auth", () => ({ registerUser: jest.fn() }));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));
// Only the sign-in function is replaced; the rest of firebase/auth stays real for the modules that
// load it.
jest.mock("firebase/auth", () => ({
  ...jest.requireActual("firebase/auth"),
  signInWithEmailAndPassword: jest.fn(),
}));

const register = registerUser as jest.Mock;
const firebaseSignIn = signInWithEmailAndPassword as jest.Mock;
const reported = reportError as jest.Mock;

const EMAIL = "nueva@zivered.pe";

/**
 * The defaults are the params the code screen passes on; a test can hand in its own to leave one
 * out.
 */
async function renderData(params: object = { email: EMAIL, firebaseId: "sbx-1" }) {
  return renderFlow({ LoginInit: Named, RegisterMailData }, [
    { name: "LoginInit" },
    { name: "RegisterMailData", params },
  ]);
}

const busy = () => screen.getByTestId("mail-data-submit").props.accessibilityState.busy as boolean;
/**
 * Uses the query form, which gives null when there is no message, so absence can be checked as
 * well.
 */
const message = () => screen.queryByTestId("mail-data-message");

/**
 * The repeat field copies the password unless a test gives another value, so matching fields are
 * the normal case.
 */
async function submit(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId("mail-data-password"), password);
  fireEvent.changeText(screen.getByTestId("mail-data-repeat"), repeat);
  await act(async () => {
    fireEvent.press(screen.getByTestId("mail-data-submit"));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A push token saved by one test would otherwise show up in the request of the next. The
  // clearing is awaited so that it is done before the screen renders.
  await AsyncStorage.clear();
});

afterEach(settle);

describe("RegisterMailData", () => {
  it.each([
    ["two different passwords", "secreta123", "secreta124"],
    ["two empty fields", "", ""],
  ])("%s are refused before any request", async (_c, password, repeat) => {
    await renderData();
    await submit(password, repeat);
    expect(message()).toHaveTextContent(PASSWORDS_DIFFER_TEXT);
    expect(register).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it("without a stored push token the user is created with the token 'ABC'", async () => {
    register.mockResolvedValue({ errorCode: "200", userID: 9 });
    firebaseSignIn.mockResolvedValue({ user: { uid: "sbx-1" } });
    await renderData();
    await submit("secreta123");
    const body = register.mock.calls[0][0];
    // Comparing the entries as a list also fixes the order of the keys, which comparing two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ["firebaseUserId", "sbx-1"],
      ["phone", ""],
      ["email", EMAIL],
      ["fullName", ""],
      ["password", "secreta123"],
      ["loginprovider", "C"],
      ["deviceToken", "ABC"],
    ]);
  });

  it("sends the stored push token, and an empty Firebase id when none came", async () => {
    // The token has to be stored before the form is sent, as the request is expected to carry it.
    await AsyncStorage.setItem("fcmToken", "token-1");
    register.mockResolvedValue({ errorCode: "200" });
    firebaseSignIn.mockResolvedValue({ user: { uid: "x" } });
    // Without the id in the route params the request still has the field, as an empty string.
    await renderData({ email: EMAIL });
    await submit("secreta123");
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ firebaseUserId: "", deviceToken: "token-1" }),
    );
  });

  it("signs in after the user is created, then frees the button and stays", async () => {
    register.mockResolvedValue({ errorCode: "200", userID: 9 });
    firebaseSignIn.mockResolvedValue({ user: { uid: "sbx-1" } });
    const { current } = await renderData();
    await submit("secreta123");
    // The first argument is the Firebase auth instance, whose content does not matter here.
    expect(firebaseSignIn).toHaveBeenCalledWith(expect.anything(), EMAIL, "secreta123");
    expect(busy()).toBe(false);
    expect(message()).toBeNull();
    // Signing in does not navigate by itself in this setup: the same route stays in front.
    expect(current()?.name).toBe("RegisterMailData");
  });

  it.each([
    ["a refusal", { errorCode: "300", errorMessage: "corta" }, INVALID_PASSWORD_TEXT],
    ["a conflict", { errorCode: "409" }, INVALID_PASSWORD_TEXT],
    ["a server error", { errorCode: "500" }, INVALID_PASSWORD_TEXT],
    ["an empty reply", "", INVALID_PASSWORD_TEXT],
    ["no reply at all", new Error("Network Error"), NETWORK_ERROR_TEXT],
  ])("%s shows its message without signing in", async (_c, reply, text) => {
    // An Error stands for a request that got no answer and is the only case that shows the network
    // text. Refusals and the empty reply all share the password message.
    if (reply instanceof Error) register.mockRejectedValue(reply);
    else register.mockResolvedValue(reply);
    await renderData();
    await submit("secreta123");
    expect(message()).toHaveTextContent(text);
    // The sign-in depends on a created user, so a failed creation must end the sequence first.
    expect(firebaseSignIn).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it("a refused Firebase sign-in shows its message and is reported", async () => {
    register.mockResolvedValue({ errorCode: "200", userID: 9 });
    // Firebase errors carry a code beside their message, so the property is added to a plain
    // Error.
    firebaseSignIn.mockRejectedValue(
      Object.assign(new Error("Firebase: Error (auth/network-request-failed)."), {
        code: "auth/network-request-failed",
      }),
    );
    await renderData();
    await submit("secreta123");
    // The user already exists at the back end at this point; only the sign-in failed, and it has
    // its own message.
    expect(message()).toHaveTextContent(SIGN_UP_FAILED_TEXT);
    expect(reported).toHaveBeenCalledWith("email-auth", expect.anything());
    expect(busy()).toBe(false);
  });

  it("a new attempt clears the earlier message", async () => {
    // The second attempt never gets an answer, so the message can only have been cleared by
    // starting it, not by its result.
    register.mockReturnValue(new Promise(() => undefined));
    await renderData();
    // Different passwords stop in the form, so this attempt leaves a message without touching the
    // pending mock.
    await submit("a", "b");
    expect(message()).toHaveTextContent(PASSWORDS_DIFFER_TEXT);
    await submit("secreta123");
    expect(message()).toBeNull();
    expect(busy()).toBe(true);
  });
});
