// Run by dates.test.ts in a child process with a chosen TZ: prints what the date functions
// give at each instant passed on the command line, so zone handling is checked for real.
import {
  checkIsBetweenHorary,
  formatDate,
  formatFullDate,
  formatMinuters,
  getLocalDate,
  getLocalMinuteOfDay,
} from "./dates";

const RealDate = Date;

// Stops the clock at one instant, for `Date.now()` and `new Date()` alike.
function freezeClock(instant: number) {
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length > 0 ? args : [instant], newTarget),
    get: (target, prop, receiver) =>
      prop === "now" ? () => instant : Reflect.get(target, prop, receiver),
  });
}

const results = process.argv.slice(2).map((iso) => {
  const instant = new RealDate(iso).getTime();
  freezeClock(instant);
  try {
    const peru = getLocalDate();
    const device = new Date(instant);
    const deviceMinute = device.getHours() * 60 + device.getMinutes();
    return {
      iso,
      peruMinute: peru.hour() * 60 + peru.minute(),
      peruText: peru.format("HH:mm"),
      minuteOfDay: getLocalMinuteOfDay(),
      deviceMinute,
      openNow: checkIsBetweenHorary(deviceMinute, deviceMinute),
      openBefore: checkIsBetweenHorary(0, deviceMinute - 1),
      formats: [
        formatMinuters(1290, "h:mm a"),
        formatMinuters(0, "h:mm a"),
        formatMinuters(150, "HH:mm"),
        formatMinuters(1439, "h:mm A"),
      ],
      localDate: formatFullDate(new Date(2024, 2, 5, 9, 7)),
      shortDate: formatDate(new Date(2024, 11, 31, 23, 59)),
    };
  } finally {
    globalThis.Date = RealDate;
  }
});
process.stdout.write(JSON.stringify(results));
