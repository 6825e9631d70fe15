/*
 * Runs the profile form against mocked user endpoints, in settings mode with `renderForm(false)`
 * and in registration mode with `renderForm(true)`, and also covers the link that deletes the
 * account. A test first sets what the endpoints answer, then renders, acts through test ids, and
 * checks the screen, the calls made, the route or the store. The mocks are shared by the whole
 * module, so their calls are cleared before each test and the profile read gets its usual answer
 * back. Leaving and deletion both end in the logout sequence, whose two halves are watched through
 * separate mocks.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { deleteAccount, getUserInfo, updateProfile } from "../../api/endpoints/users";
import { resetToLoading } from "../../navigation/resetRoute";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { DELETE_FAILED_TEXT } from "./DeleteAccountLink";
import { LEAVE_QUESTION } from "./ProfileInformation";
import { FULL_NAME_TEXT, MISSING_FIELDS_TEXT, SAVE_FAILED_TEXT } from "./profileForm";
import { currentRoute, renderForm } from "./testHarness";

jest.mock("../../api/endpoints/users", () => ({
  getUserInfo: jest.fn(),
  updateProfile: jest.fn(),
  deleteAccount: jest.fn(),
}));
jest.mock("../../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn(), trackFB: jest.fn() },
}));
jest.mock("../../services/authFunctions", () => ({
  APPLE_PROVIDER_ID: "apple.com",
  getCurrentUser: () => null,
}));
// With this replaced, the logout sequence moves no navigator; its first step shows up only as a
// call count.
jest.mock("../../navigation/resetRoute", () => ({ resetToLoading: jest.fn() }));
jest.mock("../../services/AUTHENTICATION", () => ({
  AUTHENTICATION: { logout: jest.fn(() => Promise.resolve(null)) },
}));

const profileRead = getUserInfo as jest.Mock;
const save = updateProfile as jest.Mock;
const remove = deleteAccount as jest.Mock;
const reset = resetToLoading as jest.Mock;

/**
 * Noon UTC falls on 4 May for offsets from UTC-12 to UTC+11, so the day does not hinge on the time
 * zone of the machine running the tests.
 */
const ANA = {
  fullName: "Ana Pérez",
  email: "ana@zivered.pe",
  phone: "+51 987 654 321",
  birthdate: "1990-05-04T12:00:00.000Z",
  gender: "f",
};

const saveButton = () => screen.getByTestId("profile-save");
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!saveButton().props.accessibilityState?.disabled;
/**
 * The async `act` lets the mocked save's promise callbacks run, so the checks after it see the
 * outcome and not the request in flight.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(saveButton());
  });
};
type BackListener = () => boolean | null | undefined;

/** Records the back listeners, and plays a press the way the platform does: newest first. */
function hardwareBack() {
  // Call this before rendering, since only listeners added after the spy is in place are recorded.
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    // With listeners A then B, B is asked first and A only if B does not return true. The copy
    // keeps `reverse` from reordering the recorded list and lets a listener remove itself during
    // the press.
    press: () => act(() => void [...listeners].reverse().some((listener) => listener() === true)),
    restore: () => spy.mockRestore(),
  };
}

const chooseGender = (key: string) => {
  fireEvent.press(screen.getByTestId("profile-gender-press"));
  fireEvent.press(screen.getByTestId(`profile-gender-option-${key}`));
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the `logout` mock still returns
  // its promise. An answer set with `mockResolvedValue` also outlives its test, which is why the
  // profile read is set again here.
  jest.clearAllMocks();
  profileRead.mockResolvedValue(ANA);
});

describe("ProfileInformation in settings mode", () => {
  it("loads the profile; 'Guardar' turns on after a change and off once the saved profile is back", async () => {
    const { store } = await renderForm(false);
    await waitFor(() => expect(screen.getByTestId("profile-name").props.value).toBe("Ana Pérez"));
    expect(screen.getByTestId("profile-birthdate").props.value).toBe("04/05/1990");
    expect(screen.getByTestId("profile-gender").props.value).toBe("Femenino");
    expect(isDisabled()).toBe(true);

    chooseGender("o");
    expect(isDisabled()).toBe(false);
    save.mockResolvedValue({ errorCode: "200" });
    // Set before the press because the save is followed by a second read. That read has to bring
    // "o" for the form to match the stored profile again.
    profileRead.mockResolvedValue({ ...ANA, gender: "o" });
    await pressSave();

    // The birthdate goes out as the full ISO text from the profile, not as the 04/05/1990 shown in
    // the field.
    expect(save).toHaveBeenCalledWith({
      id: "7",
      fullName: "Ana Pérez",
      phone: "+51 987 654 321",
      gender: "o",
      birthdate: "1990-05-04T12:00:00.000Z",
      sendMail: true,
    });
    await waitFor(() => expect(profileRead).toHaveBeenCalledTimes(2));
    // The form shows "Otro" from the choice already; the reload is what turns the button off.
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByTestId("profile-gender").props.value).toBe("Otro");
    expect(store.getState().user).toMatchObject({
      fullName: "Ana Pérez",
      userInfo: { id: 7, email: "ana@zivered.pe", name: "Ana Pérez" },
    });
    expect(currentRoute()).toBe("ProfileSettings");
  });

  it.each([
    ["a one-word name", "Ana", FULL_NAME_TEXT],
    ["two spaces in a row", "Ana  Pérez", FULL_NAME_TEXT],
  ])("%s is refused with its message, which editing does not clear", async (_, name, text) => {
    await renderForm(false);
    await waitFor(() => expect(screen.getByTestId("profile-name").props.value).toBe("Ana Pérez"));
    fireEvent.changeText(screen.getByTestId("profile-name"), name);
    await pressSave();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("profile-name"), `${name}x`);
    expect(screen.getByText(text)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it("a refused or failed save keeps the values, says so and can be pressed again", async () => {
    // Two kinds of failure, used up in order: a reply that arrives with a code other than "200",
    // then a rejected request.
    save
      .mockResolvedValueOnce({ errorCode: "500" })
      .mockRejectedValueOnce(new Error("Network Error"));
    await renderForm(false);
    fireEvent.changeText(screen.getByTestId("profile-name"), "Ana María Pérez");
    await pressSave();
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeTruthy();
    await pressSave();
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("profile-name").props.value).toBe("Ana María Pérez");
    expect(isDisabled()).toBe(false);
  });

  it("a profile without a phone offers the phone field, and the typed phone is saved", async () => {
    profileRead.mockResolvedValue({ ...ANA, phone: "" });
    save.mockResolvedValue({ errorCode: "200" });
    await renderForm(false);
    // Changing the gender from "f" to "m" gives the form something to save; the empty phone is
    // reported only once the button is pressed.
    chooseGender("m");
    await pressSave();
    expect(screen.getByText(MISSING_FIELDS_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("profile-phone"), "+51 912 345 678");
    await pressSave();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ phone: "+51 912 345 678", gender: "m" }),
    );
  });

  it("a phone held by the back end cannot be edited", async () => {
    await renderForm(false);
    // The counterpart of the previous test: a phone that is not empty locks the field, as the
    // e-mail is locked.
    expect(screen.getByTestId("profile-phone").props.editable).toBe(false);
    expect(screen.getByTestId("profile-email").props.editable).toBe(false);
  });

  it("the hardware back button goes back without a question", async () => {
    const back = hardwareBack();
    await renderForm(false);
    back.press();
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(currentRoute()).toBe("Profile");
    back.restore();
  });
});

describe("ProfileInformation in registration mode", () => {
  it("the hardware back button and the back arrow ask first; the cross keeps the form", async () => {
    const back = hardwareBack();
    await renderForm(true);
    back.press();
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    expect(currentRoute()).toBe("ProfileOnBoarding");
    fireEvent.press(screen.getByTestId("profile-leave-close"));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    fireEvent.press(screen.getByTestId("header-back"));
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    expect(currentRoute()).toBe("ProfileOnBoarding");
    back.restore();
  });

  it("'Continuar luego' runs the logout sequence once", async () => {
    // Fake timers go in before the press, because the sign-out waits on a timer. The reset is
    // checked straight after the press, the logout and the emptied store only once the pending
    // timer has run.
    jest.useFakeTimers();
    const { store } = await renderForm(true, "7", { untilLoaded: false });
    fireEvent.press(screen.getByTestId("header-back"));
    fireEvent.press(screen.getByTestId("profile-leave-button"));
    expect(reset).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userId).toBeNull();
    jest.useRealTimers();
  });

  it("without a profile 'Guardar' stays disabled", async () => {
    profileRead.mockRejectedValue(new Error("Network Error"));
    await renderForm(true);
    fireEvent.changeText(screen.getByTestId("profile-name"), "Ana Pérez");
    expect(isDisabled()).toBe(true);
  });

  it("a value typed before the profile arrives is kept", async () => {
    // The executor runs at once, so `answer` already holds the real `resolve` when the form
    // renders. The read then stays open until the test calls it, after the name has been typed.
    let answer: (value: unknown) => void = () => undefined;
    profileRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderForm(true, "7", { untilLoaded: false });
    fireEvent.changeText(screen.getByTestId("profile-name"), "Ana María Pérez");
    await act(async () => answer(ANA));
    // The e-mail comes only from the profile, so waiting for it proves the answer was taken in.
    // Checked earlier, the typed name would be there whether or not loading overwrites it.
    await waitFor(() =>
      expect(screen.getByTestId("profile-email").props.value).toBe("ana@zivered.pe"),
    );
    expect(screen.getByTestId("profile-name").props.value).toBe("Ana María Pérez");
  });
});

describe("DeleteAccountLink", () => {
  const openQuestion = () => fireEvent.press(screen.getByTestId("delete-account"));
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId("delete-account-question-button"));
    });
  };

  it("a refused or failed deletion keeps the question open with a word on it", async () => {
    remove
      .mockResolvedValueOnce({ errorCode: "500" })
      .mockRejectedValueOnce(new Error("Network Error"));
    await renderForm(false);
    openQuestion();
    expect(screen.getByText("eliminar cuenta")).toBeTruthy();
    await confirm();
    expect(screen.getByText(DELETE_FAILED_TEXT)).toBeTruthy();
    await confirm();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("delete-account-question-text")).toBeTruthy();
    // No reset means a failed deletion leaves the user signed in, with the question ready for
    // another try.
    expect(reset).not.toHaveBeenCalled();
  });

  it("a confirmed deletion closes the question and logs out", async () => {
    jest.useFakeTimers();
    remove.mockResolvedValue({ errorCode: "200" });
    await renderForm(false, "7", { untilLoaded: false });
    openQuestion();
    await confirm();
    // The account is deleted by the same id the form was rendered with, as text.
    expect(remove).toHaveBeenCalledWith("7");
    // The question closes and the reset happens before any timer runs; the logout itself follows
    // with the timer.
    expect(screen.queryByTestId("delete-account-question-text")).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("the registration form has no deletion link", async () => {
    await renderForm(true);
    expect(screen.queryByTestId("delete-account")).toBeNull();
  });
});
