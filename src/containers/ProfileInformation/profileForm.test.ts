/*
 * Tests the pure rules behind the profile form: what the save request contains, which validation
 * message comes first, and which sign-in mode a user maps to. The cases start from one valid form
 * and change only the field under test.
 */
import { registerMode } from "./registerMode";
import {
  FULL_NAME_TEXT,
  MISSING_FIELDS_TEXT,
  PHONE_FORMAT_TEXT,
  profileBody,
  validationError,
  type ProfileForm,
} from "./profileForm";

/**
 * The patch is spread last, so a case names only what differs from a form that passes validation.
 */
const form = (patch: Partial<ProfileForm> = {}): ProfileForm => ({
  fullName: "Ana Pérez",
  email: "ana@zivered.pe",
  phone: "+51 987 654 321",
  birthdate: "1990-05-04T00:00:00.000Z",
  gender: "f",
  ...patch,
});

describe("profileBody", () => {
  it("sends the chosen values and never the e-mail", () => {
    // `toEqual` also fails on an extra key with a value, which is how the absence of the e-mail is
    // proved.
    expect(profileBody("7", form())).toEqual({
      id: "7",
      fullName: "Ana Pérez",
      phone: "+51 987 654 321",
      gender: "f",
      birthdate: "1990-05-04T00:00:00.000Z",
      sendMail: true,
    });
  });

  it("leaves out a gender and a birth date that were never given", () => {
    const body = profileBody("7", form({ gender: "", birthdate: null }));
    expect(body).toEqual({
      id: "7",
      fullName: "Ana Pérez",
      phone: "+51 987 654 321",
      sendMail: true,
    });
  });

  it("sends a picked date as ISO text in UTC", () => {
    // Months count from 0 in `Date.UTC`, so 0 is January and the result is 2001-01-31.
    const picked = new Date(Date.UTC(2001, 0, 31, 5, 0, 0));
    expect(profileBody("7", form({ birthdate: picked })).birthdate).toBe(
      "2001-01-31T05:00:00.000Z",
    );
  });
});

describe("validationError", () => {
  // The boolean is the iOS flag. A missing phone fails even with false, while a missing birth date
  // fails only with true.
  it.each([
    ["a complete form", form(), true, null],
    ["no phone", form({ phone: "" }), false, MISSING_FIELDS_TEXT],
    ["no birth date on iOS", form({ birthdate: null }), true, MISSING_FIELDS_TEXT],
    ["no birth date or gender on Android", form({ birthdate: null, gender: "" }), false, null],
    ["a one-word name", form({ fullName: "Ana" }), true, FULL_NAME_TEXT],
    ["two spaces in a row", form({ fullName: "Ana  Pérez" }), true, FULL_NAME_TEXT],
    ["a phone without the country code", form({ phone: "987 654 321" }), true, PHONE_FORMAT_TEXT],
  ])("%s", (_, values, ios, expected) => {
    expect(validationError(values, ios)).toBe(expected);
  });
});

describe("registerMode", () => {
  // Covers both places an id can come from: Apple at the top level, Google and Facebook in the
  // linked providers. No user and a password user both fall back to "email".
  it.each([
    [null, "email"],
    [{ providerId: "firebase", providerData: [{ providerId: "password" }] }, "email"],
    [{ providerId: "firebase", providerData: [{ providerId: "google.com" }] }, "google"],
    [{ providerId: "apple.com" }, "apple"],
    [{ providerId: "firebase", providerData: [{ providerId: "facebook.com" }] }, "facebook"],
  ])("%j reports %s", (user, mode) => {
    expect(registerMode(user)).toBe(mode);
  });
});
