import dayjs, { type ConfigType, type Dayjs } from "dayjs";
import "dayjs/locale/es";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

// Peru keeps UTC-5 all year (no daylight saving).
export const PERU_UTC_OFFSET_MINUTES = -300;
const MINUTES_PER_DAY = 1440;

/**
 * Now, as a time whose `hour()` and `minute()` read Peru's wall clock.
 *
 * Built in UTC mode from the instant shifted by -5 h, so no field of the device's zone
 * (nor its daylight-saving changes) takes part. Read it with `hour()`/`minute()`, not
 * through `toDate()`, whose local fields would bring the device zone back.
 */
export function getLocalDate(): Dayjs {
  return dayjs.utc(Date.now() + PERU_UTC_OFFSET_MINUTES * 60000);
}

/** Minute of day in Peru, 0 to 1439, for a given instant (now by default). */
export function getLocalMinuteOfDay(now: ConfigType = Date.now()): number {
  const at = dayjs.utc(now);
  const minutes = at.hour() * 60 + at.minute() + PERU_UTC_OFFSET_MINUTES;
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** An opening window holds a minute when since ≤ minute ≤ limit; it never wraps midnight. */
export function isBetweenHorary(since: number, limit: number, minute: number): boolean {
  return since <= minute && minute <= limit;
}

/** The same test against the device's own clock (the map's open-stores filter). */
export function checkIsBetweenHorary(since: number, limit: number): boolean {
  const now = dayjs(Date.now());
  return isBetweenHorary(since, limit, now.hour() * 60 + now.minute());
}

function minutesToText(minutes: number): string {
  return `${Math.trunc(minutes / 60)}:${minutes % 60}`;
}

/** Today, in the device's zone, at that minute of day. */
export function momentMinuters(minutes: number): Dayjs {
  return dayjs(minutesToText(minutes), "H:m");
}

/**
 * A minute of day written with a date-library pattern ("h:mm a", "h:mm A", "HH:mm").
 * Parsed in UTC so that a daylight-saving gap of the device's zone cannot move the hour.
 */
export function formatMinuters(minutes: number, pattern: string): string {
  return dayjs.utc(minutesToText(minutes), "H:m").format(pattern);
}

/** Device-local day/month/two-digit year, e.g. 05/03/24. */
export function formatDate(date: ConfigType): string {
  return dayjs(date).format("DD/MM/YY");
}

/** Device-local 24-hour time, e.g. 09:07. */
export function formatTime(date: ConfigType): string {
  return dayjs(date).format("HH:mm");
}

export function formatFullDate(date: ConfigType): string {
  return `${formatDate(date)} - ${formatTime(date)}`;
}

/** Now in the long localised form, sent as `fecha` with analytics events. */
export function getDateStr(): string {
  return dayjs(Date.now()).locale("es").format("LLL");
}

const EARLIEST = () => new Date(1900, 0, 1);

/** A date before 1900-01-01 (device-local) is replaced by now; any other comes back unchanged. */
export function checkDate(date: Date): Date;
export function checkDate(date: Dayjs): Dayjs;
export function checkDate(date: Date | Dayjs): Date | Dayjs {
  if (dayjs.isDayjs(date)) return date.isBefore(EARLIEST()) ? dayjs() : date;
  return date.getTime() < EARLIEST().getTime() ? new Date() : date;
}
