/*
 * Passes the screen width by hand, so the expected sizes do not depend on the window the test
 * environment reports.
 */
import { moderateScale, scale } from "./scaling";

describe("size scaling", () => {
  it("scales proportionally to the screen width against 375", () => {
    expect(scale(24, 375)).toBe(24);
    expect(scale(24, 750)).toBe(48);
  });

  it("moderated scaling follows only 30 % of the proportional change", () => {
    expect(moderateScale(20, 0.3, 375)).toBe(20);
    // Full scaling would add 20, and 30 % of that is 6.
    expect(moderateScale(20, 0.3, 750)).toBeCloseTo(26);
    expect(moderateScale(20, 0.3, 300)).toBeCloseTo(18.8);
  });
});
