/*
 * Pins down the general helpers of ./utils: value checks, number and date text, phone links,
 * grouping and a few older functions. Tables of inputs and exact results carry much of it, with
 * rows for ties, signs, blanks and unreadable text, where a change of behaviour would be easy to
 * miss. Fake timers and the mocked Linking.openURL are the state that could leak between tests, so
 * they are restored or reset around their use.
 */
import { Linking } from "react-native";

import {
  canShowProductForCompany,
  ceiling,
  cleanDecimal,
  coincidences,
  formatDate,
  formatMobile,
  generateRef,
  groupBy,
  handlePhone,
  isEven,
  normalize,
  number_format,
  round,
  sleep,
  timeConverter,
  validate,
  validateEmail,
} from "./utils";

describe("sleep", () => {
  it("resolves once its time has passed", async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(500).then(done);
    // The async form also lets promise callbacks run, so `done` would already have been called
    // here if the wait ended too early.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // Later tests wait on real timeouts and would hang if the fake clock stayed installed.
    jest.useRealTimers();
  });
});

describe("validate", () => {
  it.each<[keyof typeof validate, unknown, boolean]>([
    ["string", "   ", false],
    ["string", "a", true],
    ["string", 5, false],
    ["array", null, false],
    ["array", undefined, false],
    ["array", [], true],
    ["object", {}, false],
    ["object", [1], true],
    ["object", { a: 1 }, true],
    ["object", null, false],
    ["number", "12", false],
    ["number", NaN, false],
    ["number", Infinity, false],
    ["number", 0, true],
    ["func", "fn", false],
    ["func", () => 1, true],
    ["exist", 0, true],
    ["exist", null, false],
  ])("%s(%p) is %p", (check, value, expected) => {
    // The string check wants visible characters, so blanks fail. The object check wants content:
    // {} fails, while a filled array passes. The number check refuses NaN and Infinity but accepts
    // 0.
    expect(validate[check](value)).toBe(expected);
  });
});

describe("validateEmail", () => {
  // The rule as first written; fine on short inputs, exponential on long mistyped ones.
  const ORIGINAL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

  it.each([
    ["ana@mail.com", true],
    ["ana.perez-lo@mail.com.pe", true],
    ["a_b@sub-dom.co", true],
    ["ana@mail.info", false],
    ["a+b@gmail.com", false],
    ["josé@mail.com", false],
    ["ana@mail", false],
    ["ana@@mail.com", false],
    [".ana@mail.com", false],
    ["ana..p@mail.com", false],
    ["ana@mail.com.", false],
    ["ana@mail-com", false],
    ["ana@mail.c", false],
    ["", false],
  ])("%p is %p, as the original rule says", (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
    // Runs the reference pattern on the same row, so the expected column cannot drift away from
    // the rule it claims to record.
    expect(ORIGINAL.test(text)).toBe(expected);
  });

  it("accepts exactly what the original rule accepts on every short text", () => {
    const alphabet = ["a", "_", ".", "-", "@"];
    const mismatches: string[] = [];
    let texts = [""];
    for (let length = 1; length <= 8; length++) {
      // `texts` holds every text of the current length, five times as many each round: 5, 25, and
      // finally 390,625 at length 8.
      texts = texts.flatMap((text) => alphabet.map((ch) => text + ch));
      // Mismatches are collected and compared once at the end, so a failure lists the texts that
      // differ.
      for (const text of texts)
        if (validateEmail(text) !== ORIGINAL.test(text)) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    ["word characters", `${"a".repeat(5000)}!`],
    ["a domain", `ana@${"b".repeat(5000)}!`],
    ["joined runs", `${"a.".repeat(2500)}a@${"b-".repeat(2500)}b.comm`],
  ])("answers a long mistyped address of %s at once", (_name, text) => {
    // Each text fails only near its end, which is where nested repetition starts to backtrack; the
    // last sample ends in a four-letter part, one more than allowed. The 50 ms limit catches a
    // pattern whose time explodes with length.
    const start = performance.now();
    expect(validateEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe("number_format", () => {
  it.each<[number | string | null | undefined, number | null | undefined, string]>([
    [null, undefined, ""],
    [undefined, undefined, ""],
    ["   ", undefined, ""],
    [0, undefined, "0.00"],
    ["ias", undefined, "0.00"],
    ["S/", undefined, "0.00"],
    [NaN, undefined, "0.00"],
    [0, 0, "0"],
    [999.999, undefined, "1,000.00"],
    [1000000, undefined, "1,000,000.00"],
    [1234.5, undefined, "1,234.50"],
    ["1,234.5", undefined, "1,234.50"],
    ["S/ 12.5", undefined, "12.50"],
    ["1.2.3", undefined, "1.20"],
    [1234567, 0, "1,234,567"],
    [1234567, null, "1,234,567"],
    [12.345, 1, "12.3"],
    [0.125, undefined, "0.13"],
    [2.675, undefined, "2.67"],
    [0.005, undefined, "0.01"],
    [999, undefined, "999.00"],
    [-1234.5, undefined, "-1,234.50"],
    ["-1,234.5", undefined, "-1,234.50"],
    [-0.125, undefined, "-0.13"],
    [-0.001, undefined, "0.00"],
    // Left-overs of float sums, written in exponent form by String().
    [0.1 + 0.2 - 0.3, undefined, "0.00"],
    [1e-7, undefined, "0.00"],
    [1e21, 0, "1,000,000,000,000,000,000,000"],
  ])("number_format(%p, %p) is %p", (value, decimals, expected) => {
    // Leaving the argument out tests the default of two decimals, while null means none. Ties go
    // away from zero: 0.125 is exact in binary and gives 0.13, but 2.675 is stored slightly lower
    // and gives 2.67. A value that rounds to zero loses its minus sign, so -0.001 gives "0.00".
    const text = decimals === undefined ? number_format(value) : number_format(value, decimals);
    expect(text).toBe(expected);
  });
});

describe("cleanDecimal", () => {
  it.each<[number | string | null, number | null | undefined, number]>([
    [0.1 + 0.2, undefined, 0.3],
    [3.14159, undefined, 3.14],
    ["3.14159", undefined, 3.14],
    ["12.5 soles", undefined, 12.5],
    [0.125, undefined, 0.13],
    [2.675, undefined, 2.67],
    [-0.125, undefined, -0.13],
    [1.23456, 3, 1.235],
    [3.6, 0, 4],
    [3.6, null, 4],
    [1e-7, undefined, 0],
  ])("cleanDecimal(%p, %p) is %p", (value, decimals, expected) => {
    const result = decimals === undefined ? cleanDecimal(value) : cleanDecimal(value, decimals);
    // Rounds the way the number_format rows do, but the result is a number, so no trailing zeros
    // or separators appear.
    expect(result).toBe(expected);
  });

  it.each(["abc", "", null])("gives not-a-number for %p", (value) => {
    // Text without a number stays recognisable as such here, whereas number_format writes "0.00"
    // for it.
    expect(cleanDecimal(value)).toBeNaN();
  });
});

describe("handlePhone", () => {
  const openURL = Linking.openURL as jest.Mock;

  // mockReset also drops one-time results left over from an earlier test, then the default success
  // is set again.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each<[string | undefined, boolean | undefined, string | null]>([
    ["987 654 321", true, "whatsapp://send?phone=987654321"],
    ["987 654 321", false, "tel:987654321"],
    ["+51 987 654 321", undefined, "tel:+51987654321"],
    ["", true, null],
    [undefined, false, null],
  ])("%p with WhatsApp %p opens %p", async (phone, whatsapp, url) => {
    handlePhone(phone, whatsapp);
    await Promise.resolve();
    if (url === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(url);
  });

  it("swallows a link that cannot be opened", async () => {
    const unhandled = jest.fn();
    // A rejection nobody handles raises this process event instead of failing an expectation, so
    // the test has to listen for it.
    process.on("unhandledRejection", unhandled);
    // Covers both ways of failing: the first call returns a rejected promise, the second throws
    // before returning one.
    openURL.mockRejectedValueOnce(new Error("no app")).mockImplementationOnce(() => {
      throw new Error("no handler");
    });

    handlePhone("987654321", true);
    handlePhone("987654321");
    // Node reports an unhandled rejection only after the promise queue has drained, so the
    // listener has to stay on past that point.
    await new Promise((resolve) => setTimeout(resolve, 10));

    process.off("unhandledRejection", unhandled);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe("older helpers", () => {
  it("round and ceiling take the decimals given", () => {
    expect(round(2.345)).toBe(2.35);
    // A tie goes towards positive infinity here, so -2.5 gives -2, unlike cleanDecimal, which
    // takes -0.125 to -0.13.
    expect(round(-2.5, 0)).toBe(-2);
    expect(round("1.26", 1)).toBe(1.3);
    expect(ceiling(1.001)).toBe(1.01);
    expect(ceiling(1.2, 0)).toBe(2);
  });

  it("coincidences and isEven", () => {
    expect(coincidences([1, 2], [3, 2])).toBe(true);
    expect(coincidences([1, 2], [3])).toBe(false);
    expect(isEven(4)).toBe(true);
    expect(isEven(-3)).toBe(false);
  });

  it.each<[number | string, string]>([
    [7, "#P0007"],
    [42, "#P0042"],
    [123, "#P0123"],
    [1234, "#P1234"],
    ["7", "#P0007"],
  ])("generateRef(P, %p) is %p", (n, expected) => {
    // The number is padded with zeros to four digits, and text input gives the same reference.
    expect(generateRef("P", n)).toBe(expected);
  });

  it("normalize replaces accented letters through its table only", () => {
    // Á and Ö keep their case, but capital Ñ and Ç come out as lower-case n and c. Characters such
    // as ¿ pass through unchanged.
    expect(normalize("ÁrbolÑandúÇÖ ñ ç ¿?")).toBe("ArbolnanducO n c ¿?");
  });

  it("timeConverter writes local date and time", () => {
    // The date is built from local parts (month 2 is March), so the expected texts hold in any
    // time zone.
    const date = new Date(2024, 2, 5, 9, 7);
    const seconds = date.getTime() / 1000;
    expect(timeConverter(seconds, "hours")).toBe("09:07");
    expect(timeConverter(seconds, "date")).toBe("05/03/2024");
    expect(timeConverter(seconds)).toBe("05/03/2024 - 09:07");
    // The last argument says whether the value is in seconds; with false it is taken as
    // milliseconds.
    expect(timeConverter(date.getTime(), "date", false)).toBe("05/03/2024");
  });

  it("formatDate and formatMobile", () => {
    expect(formatDate({ date: new Date(2024, 2, 5) })).toBe("05-03-2024");
    expect(formatDate({ date: new Date(2024, 11, 25), separator: "/" })).toBe("25/12/2024");
    expect(formatMobile({ mobile: "987 654 321" })).toBe("987 654 321");
    // A number starting with 01 is grouped 2-3-4 instead of 3-3-3.
    expect(formatMobile({ mobile: "014567890" })).toBe("01 456 7890");
  });

  describe("canShowProductForCompany", () => {
    const store = { buySince: 600, buyLimit: 1200 }; // 10:00 to 20:00
    const at = (h: number, m = 0) => new Date(2024, 2, 5, h, m);

    it.each<[string, Date, Date, boolean, boolean]>([
      ["inside the window", at(12), at(12), false, true],
      ["at both ends", at(10), at(10), false, true],
      ["at the limit", at(20), at(20), false, true],
      ["before it, without the flag", at(9), at(9), false, false],
      ["before it, with the flag and an earlier date", at(8), at(9), true, true],
      ["after it, even with the flag", at(8), at(20, 1), true, false],
    ])("%s", (_name, time, now, flag, expected) => {
      // Both limits belong to the window, given in minutes of the day. The flag lets 9:00 pass
      // when the given time is earlier than now, but cannot reopen the window at 20:01, which is
      // minute 1201 against a limit of 1200.
      expect(canShowProductForCompany(store, time, flag, now)).toBe(expected);
    });
  });

  it("groupBy gathers by key in list order without touching lists", () => {
    const lines = [
      { store: 1, id: "a" },
      { store: 2, id: "b" },
      { store: 1, id: "c" },
    ];
    const groups = groupBy(lines, "store");
    // A Map keeps insertion order, so the groups follow the first appearance of each key.
    expect([...groups.keys()]).toEqual([1, 2]);
    expect(groups.get(1)?.map((line) => line.id)).toEqual(["a", "c"]);
    // A helper installed on the prototype would appear in every array and in for...in loops;
    // grouping has to stay a plain function.
    expect("groupBy" in Array.prototype).toBe(false);
  });
});
