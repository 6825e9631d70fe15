/*
 * Pins down the text helpers of ./stringUtils through tables of inputs and results. The helpers
 * keep no state, so each row stands alone; the edge rows record exact behaviour with odd spacing,
 * missing accents and overlong numbers.
 */
import {
  checkFullName,
  checkPhoneFormat,
  compareNormalized,
  extractInitials,
  getUUID,
} from "./stringUtils";

describe("compareNormalized", () => {
  it.each([
    ["Pan de plátano", "platano", true],
    ["Pan de plátano", "Platano", false],
    ["Café orgánico", "Cafe org", true],
    ["Pan", "", true],
    ["Pan", "queso", false],
  ])("%p contains %p: %p", (text, search, expected) => {
    expect(compareNormalized(text, search)).toBe(expected);
  });
});

describe("checkFullName", () => {
  it.each([
    ["  Ana Pérez  ", true],
    ["Ana María Pérez", true],
    ["Ana", false],
    ["Ana  Pérez", false],
    ["", false],
  ])("%p is %p", (name, expected) => {
    // A double space splits into an empty middle part, which fails the check.
    expect(checkFullName(name)).toBe(expected);
  });
});

describe("checkPhoneFormat", () => {
  it.each([
    ["+51 987 654 321", true],
    ["+51987654321", true],
    ["987 654 321", false],
    ["+51 98765432", false],
    // Not anchored, and one trailing character is dropped past 12.
    ["+519876543210", true],
    ["+5198765432199999", true],
    ["tel +51987654321", false],
  ])("%p is %p", (phone, expected) => {
    // Without its space, "tel +51987654321" has 15 characters; dropping the last leaves eight
    // digits after "+51", so it fails.
    expect(checkPhoneFormat(phone)).toBe(expected);
  });
});

describe("extractInitials", () => {
  it.each<[string | null | undefined, string]>([
    ["Ana Pérez", "AP"],
    ["ana pérez", "ap"],
    ["Ana María Pérez", "AM"],
    ["Ana", ""],
    ["", ""],
    [undefined, ""],
    [" Ana", "XA"],
    ["Ana  Pérez", "AX"],
  ])("%p gives %p", (name, expected) => {
    // " Ana" splits into an empty first word, hence "XA"; a double space makes the second word
    // empty, hence "AX".
    expect(extractInitials(name)).toBe(expected);
  });
});

describe("getUUID", () => {
  it("draws the length asked from letters and digits", () => {
    expect(getUUID()).toMatch(/^[A-Za-z0-9]{4}$/);
    expect(getUUID(12)).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(getUUID(0)).toBe("");
  });

  it("spreads over the whole alphabet", () => {
    // With 5000 draws from 62 characters, the chance of missing one is negligible.
    const seen = new Set(getUUID(5000));
    expect(seen.size).toBe(62);
  });
});
