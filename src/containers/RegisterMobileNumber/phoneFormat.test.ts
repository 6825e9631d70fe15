/*
 * Checks formatPhoneInput through previous and next text pairs, the way a controlled field would
 * call it after an edit. One test feeds the function its own output digit by digit, and the table
 * covers deletions, pastes and refused edits.
 */
import { formatPhoneInput } from "./phoneFormat";

describe("formatPhoneInput", () => {
  it("typing nine digits one by one groups them by three", () => {
    const shown: string[] = [];
    let text = "+51 ";
    // Appending "6" to "+51 987" gives "+51 9876", which must come back as "+51 987 6".
    for (const digit of "987654321") {
      text = formatPhoneInput(text, text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      "+51 9",
      "+51 98",
      "+51 987",
      "+51 987 6",
      "+51 987 65",
      "+51 987 654",
      "+51 987 654 3",
      "+51 987 654 32",
      "+51 987 654 321",
    ]);
  });

  // "+51 9876543210" is only 14 characters, so the length check lets it through and the nine-digit
  // cut drops the final 0.
  it.each([
    ["deleting the fourth digit leaves no trailing space", "+51 987 6", "+51 987 ", "+51 987"],
    ["deleting the prefix's space is refused", "+51 ", "+51", "+51 "],
    ["a sixteenth character is refused", "+51 987 654 321", "+51 987 654 3210", "+51 987 654 321"],
    ["ten pasted digits keep the first nine", "+51 ", "+51 9876543210", "+51 987 654 321"],
    ["the prefix is rebuilt whatever was typed in it", "+51 987", "+52 9870", "+51 987 0"],
    ["keypad symbols are dropped", "+51 98", "+51 98*#,;+", "+51 98"],
    ["a pasted number with dashes is regrouped", "+51 ", "+51 987-654-321", "+51 987 654 321"],
  ])("%s", (_, previous, next, expected) => {
    expect(formatPhoneInput(previous, next)).toBe(expected);
  });
});
