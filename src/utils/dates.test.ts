/*
 * Tests the date functions at two levels. Most cases run in this process, on fixed dates or under
 * a frozen clock; device-local dates are built from fields and Peru instants from UTC strings, so
 * the results do not hang on the machine's zone. The last block starts dates.zoneProbe.ts in child
 * processes with different TZ values and compares the JSON they print. Two clocks are kept apart
 * throughout: Peru's, which must give the same minute everywhere, and the device's, which must
 * follow its zone.
 */
import { execFileSync } from "child_process";
import path from "path";
import dayjs from "dayjs";
import {
  checkDate,
  checkIsBetweenHorary,
  formatDate,
  formatFullDate,
  formatMinuters,
  formatTime,
  getDateStr,
  getLocalDate,
  getLocalMinuteOfDay,
  isBetweenHorary,
  momentMinuters,
} from "./dates";

describe("opening windows", () => {
  // Both ends belong to the window. When since is above limit, no minute can meet both conditions,
  // so 1200-120 refuses 1300 and 60 alike.
  it.each([
    [480, 1200, 480, true],
    [480, 1200, 1200, true],
    [480, 1200, 479, false],
    [480, 1200, 1201, false],
    [1200, 120, 1300, false],
    [1200, 120, 60, false],
    [1200, 120, 1200, false],
  ])("window %i-%i holding %i is %s", (since, limit, minute, held) => {
    expect(isBetweenHorary(since, limit, minute)).toBe(held);
  });
});

describe("formatMinuters", () => {
  // The minutes are split into hour and rest, so 65 becomes 1:5 and the pattern adds the zeros.
  // The rows for 0 and 720 pin down midnight and noon, which a 12-hour clock both writes as 12.
  it.each([
    [1290, "h:mm a", "9:30 pm"],
    [0, "h:mm a", "12:00 am"],
    [750, "HH:mm", "12:30"],
    [65, "HH:mm", "01:05"],
    [1439, "h:mm a", "11:59 pm"],
    [1290, "h:mm A", "9:30 PM"],
    [720, "h:mm a", "12:00 pm"],
  ])("%i with %s gives %s", (minutes, pattern, text) => {
    expect(formatMinuters(minutes, pattern)).toBe(text);
  });

  it("momentMinuters is today at that time, device-local", () => {
    // 605 is 10 * 60 + 5. The parsed text holds no date, so the parser fills in the current day.
    const at = momentMinuters(605);
    expect(at.format("HH:mm")).toBe("10:05");
    expect(at.isSame(dayjs(), "day")).toBe(true);
  });
});

describe("order dates", () => {
  it("writes day, month and two-digit year, then the 24-hour time", () => {
    // The Date constructor counts months from 0, so 2 is March.
    const date = new Date(2024, 2, 5, 9, 7);
    expect(formatDate(date)).toBe("05/03/24");
    expect(formatTime(new Date(2024, 2, 5, 21, 7))).toBe("21:07");
    expect(formatFullDate(date)).toBe("05/03/24 - 09:07");
    expect(formatFullDate(dayjs(date))).toBe("05/03/24 - 09:07");
  });

  it("checkDate replaces only dates before 1900 by now", () => {
    const recent = new Date(2020, 0, 1);
    // toBe compares identity: a date that is kept comes back as the same object, not as a copy.
    expect(checkDate(recent)).toBe(recent);
    // The replacement is the current time, which differs from run to run, so only a lower bound
    // for the year can be checked.
    expect(checkDate(new Date(1899, 11, 31)).getFullYear()).toBeGreaterThanOrEqual(2024);
    expect(checkDate(dayjs("1850-06-01")).year()).toBeGreaterThanOrEqual(2024);
    // The boundary itself is kept, as only strictly earlier dates are replaced. Without a zone in
    // the text it is read as local time, like the limit it is compared with.
    const kept = dayjs("1900-01-01T00:00:00");
    expect(checkDate(kept)).toBe(kept);
  });
});

describe("clock-dependent functions", () => {
  // Without this a frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it("getLocalDate and the Peru minute of day follow UTC-5", () => {
    // 17:10 UTC less five hours is 12:10 in Peru, and 12 * 60 + 10 = 730.
    jest.useFakeTimers({ now: new Date("2026-01-15T17:10:00Z") });
    const peru = getLocalDate();
    expect([peru.hour(), peru.minute()]).toEqual([12, 10]);
    expect(getLocalMinuteOfDay()).toBe(730);
  });

  // 04:59 UTC gives 299 - 300 = -1, which the double remainder turns into 1439. Midnight UTC gives
  // -300 and so 1140, which is 7 pm of the day before in Peru.
  it.each([
    ["2026-01-15T04:59:00Z", 1439],
    ["2026-01-15T05:00:00Z", 0],
    ["2026-01-15T00:00:00Z", 1140],
  ])("the Peru minute of day wraps midnight (%s gives %i)", (iso, minute) => {
    expect(getLocalMinuteOfDay(iso)).toBe(minute);
  });

  it("checkIsBetweenHorary reads the device clock", () => {
    // Built from local fields, so the device clock reads 18:10, minute 1090, in whatever zone the
    // test runs. The first window holds just that minute and the second ends one before it.
    jest.useFakeTimers({ now: new Date(2026, 0, 15, 18, 10) });
    expect(checkIsBetweenHorary(1090, 1090)).toBe(true);
    expect(checkIsBetweenHorary(0, 1089)).toBe(false);
  });

  it("getDateStr is the Spanish long date and time", () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 7) });
    // The Spanish long form writes the hour without a leading zero, unlike formatTime, which would
    // give 09:07.
    expect(getDateStr()).toBe("5 de marzo de 2026 9:07");
  });
});

// The Peru clock must not depend on the device's zone or its daylight-saving changes, so the
// functions run in child processes under several TZ settings.
describe("whatever the device zone", () => {
  const probe = path.join(__dirname, "dates.zoneProbe.ts");
  // The probe is TypeScript, so Node is given the tsx script to run it with.
  const tsx = path.join(__dirname, "../../node_modules/tsx/dist/cli.mjs");
  // Mirrors the object the probe builds for each instant. JSON.parse returns any, so the compiler
  // does not compare the two and they have to change together.
  type ProbeResult = {
    iso: string;
    peruMinute: number;
    peruText: string;
    minuteOfDay: number;
    deviceMinute: number;
    openNow: boolean;
    openBefore: boolean;
    formats: string[];
    localDate: string;
    shortDate: string;
  };
  // TZ comes after the inherited environment so that it overrides a value already set there. The
  // call throws when the child exits with an error, and its whole standard output must be one JSON
  // text, so a stray print in the probe would break the parsing.
  const run = (tz: string, instants: string[]): ProbeResult[] =>
    JSON.parse(
      execFileSync(process.execPath, [tsx, probe, ...instants], {
        env: { ...process.env, TZ: tz },
        encoding: "utf8",
      }),
    );

  // Instants, and the Peru minute of day each must give.
  const instants: [string, number][] = [
    ["2026-03-29T03:30:00Z", 1350], // an hour after Madrid moved to summer time
    ["2026-10-25T04:30:00Z", 1410], // in Madrid's repeated hour back to winter time
    ["2026-03-29T00:30:00Z", 1170], // just before Madrid's spring change
    ["2026-01-15T17:10:00Z", 730],
    ["2026-07-01T04:59:00Z", 1439],
    ["2026-07-01T05:00:00Z", 0],
  ];
  // Madrid brings the clock changes, Lima has Peru's own offset, and Tokyo lies on the other side
  // of UTC, where the date often differs from Peru's.
  const zones: [string, number][] = [
    ["Europe/Madrid", 0],
    ["America/Lima", -300],
    ["Asia/Tokyo", 540],
  ];

  it.each(zones)("under TZ=%s", (tz) => {
    const results = run(
      tz,
      instants.map(([iso]) => iso),
    );
    // The probe keeps the order of its arguments, so the index pairs a result with its instant.
    // The iso text is part of the compared object, so a failure shows which instant it was.
    results.forEach((result, index) => {
      const expected = instants[index][1];
      expect({ iso: result.iso, peru: result.peruMinute, minute: result.minuteOfDay }).toEqual({
        iso: instants[index][0],
        peru: expected,
        minute: expected,
      });
      // The same minute written as text: 1350 gives 22 and 30, so "22:30", and the padding turns 0
      // into "00:00".
      expect(result.peruText).toBe(
        `${String(Math.trunc(expected / 60)).padStart(2, "0")}:${String(expected % 60).padStart(2, "0")}`,
      );
      // The map's filter keeps following the device's own clock.
      expect(result.openNow).toBe(true);
      // This window ends one minute before the device's time, so it must not hold it.
      expect(result.openBefore).toBe(false);
      // The third text comes from minute 150. Madrid skips 02:30 on the day of its spring change,
      // so parsing in the device's zone could move that hour.
      expect(result.formats).toEqual(["9:30 pm", "12:00 am", "02:30", "11:59 PM"]);
      expect(result.localDate).toBe("05/03/24 - 09:07");
      expect(result.shortDate).toBe("31/12/24");
    });
  });

  it("with the device on Lima time, the Peru clock and the device clock read alike", () => {
    // Lima's offset is the -300 that dates.ts uses, so the fixed shift and the real zone must
    // agree at each of these instants.
    run(
      "America/Lima",
      instants.map(([iso]) => iso),
    ).forEach((result) => expect(result.peruMinute).toBe(result.deviceMinute));
  });

  it("the device clock of another zone gives that zone's minute", () => {
    const [tokyo] = run("Asia/Tokyo", ["2026-03-29T03:30:00Z"]);
    // 03:30 UTC plus nine hours is 12:30 in Tokyo; less five hours it is 22:30 of the previous day
    // in Peru, minute 1350.
    expect(tokyo.deviceMinute).toBe(12 * 60 + 30);
    expect(tokyo.peruMinute).toBe(1350);
  });
});
