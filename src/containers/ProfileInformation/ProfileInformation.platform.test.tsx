/*
 * Checks the one registration rule that differs by platform: iOS demands a birth date and a gender
 * before saving, Android does not. The same test body runs under both presets and branches on
 * isIOS. The Android branch goes on to the request, the analytics events and the screen that
 * follows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getUserInfo, updateProfile } from "../../api/endpoints/users";
import { isIOS } from "../../platform/os";
import { Analytics } from "../../services/Analytics";
import { MISSING_FIELDS_TEXT } from "./profileForm";
import { currentRoute, navigationRef, renderForm } from "./testHarness";

jest.mock("../../api/endpoints/users", () => ({
  getUserInfo: jest.fn(),
  updateProfile: jest.fn(),
  deleteAccount: jest.fn(),
}));
// The phone's date picker module is not there under the Android preset.
jest.mock("../../platform/DatePicker", () => ({ DatePicker: () => null }));
jest.mock("../../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn(), trackFB: jest.fn() },
}));
jest.mock("../../services/authFunctions", () => ({
  APPLE_PROVIDER_ID: "apple.com",
  // The outer provider id says "firebase", while the entry in providerData names Google. The
  // tracked account type further down is "google", so it comes from the inner entry.
  getCurrentUser: () => ({ providerId: "firebase", providerData: [{ providerId: "google.com" }] }),
}));

const profileRead = getUserInfo as jest.Mock;
const save = updateProfile as jest.Mock;

// A new user's profile: name and phone, no birth date and no gender yet.
const NEW_USER = { fullName: "Ana Pérez", email: "ana@zivered.pe", phone: "+51 987 654 321" };

const isDisabled = () => !!screen.getByTestId("profile-save").props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  profileRead.mockResolvedValue(NEW_USER);
  save.mockResolvedValue({ errorCode: "200" });
});

describe(`registration without birth date or gender (${isIOS ? "iOS" : "Android"})`, () => {
  it(
    isIOS ? "keeps 'Guardar' disabled until both are given" : "can be saved, leaving both out",
    async () => {
      await renderForm(true);
      await waitFor(() => expect(screen.getByTestId("profile-name").props.value).toBe("Ana Pérez"));
      // Nothing has been typed yet: the loaded name and phone alone are enough on Android and not
      // on iOS.
      expect(isDisabled()).toBe(isIOS);
      if (isIOS) {
        fireEvent.press(screen.getByTestId("profile-gender-press"));
        fireEvent.press(screen.getByTestId("profile-gender-option-f"));
        // A gender alone does not turn the button on, because the birth date is still missing. The
        // iOS run ends here.
        expect(isDisabled()).toBe(true);
        return;
      }
      // The async act lets the save promise and the updates after it settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId("profile-save"));
      });
      expect(screen.queryByText(MISSING_FIELDS_TEXT)).toBeNull();
      // Birth date and gender are not among the expected fields, so a call that gave either of
      // them a value would fail here.
      expect(save).toHaveBeenCalledWith({
        id: "7",
        fullName: "Ana Pérez",
        phone: "+51 987 654 321",
        sendMail: true,
      });
      expect(Analytics.trackWEG).toHaveBeenCalledWith("register", { mode: "google" });
      expect(Analytics.trackAMP).toHaveBeenCalledWith("register", { tipo_cuenta: "google" });
      expect(Analytics.trackFB).toHaveBeenCalledWith("register", { tipo_cuenta: "google" });
      // The walkthrough takes the form's place: there is no way back to it.
      expect(currentRoute()).toBe("AppOnBoarding");
      // A single route in the root state shows that the form was replaced and not covered.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["AppOnBoarding"]);
    },
  );
});
