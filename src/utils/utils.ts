// Small shared helpers: a delay, value checks, the e-mail check, money texts and phone links, plus
// a few older text and date helpers. All of them are free of state.
import { Linking } from "react-native";

export function sleep(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Checks of one value each. */
export const validate = {
  array: (value: unknown): boolean => value !== undefined && value !== null,
  string: (value: unknown): boolean => typeof value === "string" && value.trim().length > 0,
  object: (value: unknown): boolean =>
    typeof value === "object" && value !== null && Object.keys(value).length > 0,
  number: (value: unknown): boolean => typeof value === "number" && Number.isFinite(value),
  func: (value: unknown): boolean => typeof value === "function",
  exist: (value: unknown): boolean => value !== undefined && value !== null,
};

// --- E-mail -------------------------------------------------------------------------------------

// A-Z, a-z, 0-9 and "_".
function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}

interface Runs {
  lastJoin: string | null;
  lastRunLength: number;
}

/** Runs of word characters joined by single "." or "-", from `from` up to `to`; null otherwise. */
function scanRuns(text: string, from: number, to: number): Runs | null {
  let run = 0;
  let lastJoin: string | null = null;
  for (let i = from; i < to; i++) {
    if (isWordChar(text.charCodeAt(i))) {
      run++;
      continue;
    }
    const ch = text[i];
    if ((ch === "." || ch === "-") && run > 0) {
      lastJoin = ch;
      run = 0;
      continue;
    }
    return null;
  }
  return run > 0 ? { lastJoin, lastRunLength: run } : null;
}

/**
 * Word runs joined by single "." or "-" before and after one "@", the address ending in "." and two
 * or three word characters. A single left-to-right scan: the usual nested-group pattern for the same
 * rule backtracks exponentially on a long mistyped address and freezes the JS thread.
 */
export function validateEmail(text: string): boolean {
  if (typeof text !== "string") return false;
  const at = text.indexOf("@");
  if (at === -1) return false;
  const local = scanRuns(text, 0, at);
  const domain = scanRuns(text, at + 1, text.length);
  return (
    local !== null &&
    domain !== null &&
    domain.lastJoin === "." &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 3
  );
}

// --- Amounts ------------------------------------------------------------------------------------

/** Decimals as asked: absent means 2 (the default argument), null means 0. */
function decimalsOf(decimals: number | null): number {
  if (decimals === null || !Number.isFinite(decimals)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(decimals)));
}

/**
 * The nearest multiple of 10^-d to the number as held, an exact half away from zero (so 0.125
 * gives 0.13, while 2.675, held just below, gives 2.67). Plain digits even for huge numbers.
 */
function fixed(value: number, d: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(d);
  const whole = BigInt(value).toString();
  return d > 0 ? `${whole}.${"0".repeat(d)}` : whole;
}

function groupThousands(digits: string): string {
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ",";
    out += digits[i];
  }
  return out;
}

/**
 * Money text: "," between groups of three whole digits and "." before the decimals. Text input is
 * read after dropping everything but digits and points, so "1,234.5" and "S/ 12" both read; a
 * leading "-" keeps the amount negative. Numbers are taken as they are.
 */
export function number_format(
  value: number | string | null | undefined,
  decimals: number | null = 2,
): string {
  if (value === null || value === undefined) return "";
  const text = String(value).trim();
  if (text === "") return "";
  const d = decimalsOf(decimals);

  let amount: number;
  if (typeof value === "number") {
    // String(1e-7) is "1e-7": stripping it would print 17.00.
    amount = value;
  } else {
    const read = parseFloat(text.replace(/[^0-9.]/g, ""));
    amount = text.startsWith("-") ? -read : read;
  }
  if (!Number.isFinite(amount) || amount === 0) return (0).toFixed(d);

  const [whole, fraction] = fixed(Math.abs(amount), d).split(".");
  const body =
    fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  // A tiny negative that rounds to zero prints as plain zero.
  return amount < 0 && /[1-9]/.test(body) ? `-${body}` : body;
}

/** The value's leading decimal number, brought to that many decimals. */
export function cleanDecimal(
  value: number | string | null | undefined,
  decimals: number | null = 2,
): number {
  const read = parseFloat(String(value));
  if (!Number.isFinite(read)) return read;
  return Number(fixed(read, decimalsOf(decimals)));
}

// --- Phone --------------------------------------------------------------------------------------

/** Opens the dialler, or WhatsApp when the flag is set, for the number without blanks. */
export function handlePhone(
  phone: string | null | undefined = "",
  whatsapp: boolean | null = false,
): void {
  if (!phone) return;
  const number = String(phone).replace(/ /g, "");
  if (number === "") return;
  const url = whatsapp ? `whatsapp://send?phone=${number}` : `tel:${number}`;
  // A missing app or an unsupported scheme must not become an unhandled rejection.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

// --- Older helpers ------------------------------------------------------------------------------

export function round(value: number | string, decimals = 2): number {
  const factor = 10 ** decimals;
  return Math.round(Number(value) * factor) / factor;
}

export function ceiling(value: number | string, decimals = 2): number {
  const factor = 10 ** decimals;
  return Math.ceil(Number(value) * factor) / factor;
}

export function coincidences<T>(list: readonly T[], other: readonly T[]): boolean {
  return list.some((item) => other.includes(item));
}

export function isEven(n: number): boolean {
  return n % 2 === 0;
}

export function date_format<T>(value: T): T {
  return value;
}

const ACCENTS: Record<string, string> = (() => {
  const table: Record<string, string> = {};
  const groups: [string, string][] = [
    ["ÃÀÁÄÂ", "A"],
    ["ÈÉËÊ", "E"],
    ["ÌÍÏÎ", "I"],
    ["ÒÓÖÔ", "O"],
    ["ÙÚÜÛ", "U"],
    ["ãàáäâ", "a"],
    ["èéëê", "e"],
    ["ìíïî", "i"],
    ["òóöô", "o"],
    ["ùúüû", "u"],
    ["Ññ", "n"],
    ["Çç", "c"],
  ];
  for (const [from, to] of groups) for (const ch of from) table[ch] = to;
  return table;
})();

/** Accented vowels, "ñ" and "ç" replaced by plain letters; everything else unchanged. */
export function normalize(text: string): string {
  let out = "";
  for (const ch of text) out += ACCENTS[ch] ?? ch;
  return out;
}

const pad2 = (n: number) => String(n).padStart(2, "0");
const pad4 = (n: number) => String(n).padStart(4, "0");

/** Device-local date and time text of a moment given in seconds (or as a date when not). */
export function timeConverter(
  value: number | string | Date,
  mode?: string | null,
  seconds = true,
): string {
  const date = seconds ? new Date(Number(value) * 1000) : new Date(value);
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  const day = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad4(date.getFullYear())}`;
  if (mode === "hours") return time;
  if (mode === "date") return day;
  return `${day} - ${time}`;
}

/** "#", the prefix and the number padded to four places: P and 7 give #P0007. */
export function generateRef(prefix: string, n: number | string): string {
  const whole = parseInt(String(n), 10);
  const zeros = whole < 10 ? "000" : whole < 100 ? "00" : whole < 1000 ? "0" : "";
  return `#${prefix}${zeros}${n}`;
}

/** Day, month and year of the date, device-local, joined by the separator. */
export function formatDate({
  date,
  separator = "-",
}: {
  date: Date | number | string;
  separator?: string;
}): string {
  const d = new Date(date);
  return [pad2(d.getDate()), pad2(d.getMonth() + 1), pad4(d.getFullYear())].join(separator);
}

/** A mobile number ("9…") in groups of 3-3-3, any other number in 2-3-4. */
export function formatMobile({ mobile }: { mobile: string }): string {
  const digits = mobile.replace(/\s/g, "");
  const cuts = digits.startsWith("9") ? [3, 6] : [2, 5];
  return [digits.slice(0, cuts[0]), digits.slice(cuts[0], cuts[1]), digits.slice(cuts[1])]
    .filter((part) => part.length > 0)
    .join(" ");
}

export interface BuyWindow {
  /** Minutes after midnight. */
  buySince: number;
  /** Minutes after midnight. */
  buyLimit: number;
}

function todayAt(minutes: number, now: Date): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setMinutes(minutes);
  return d;
}

/**
 * Whether the store's buying window (device-local, today) holds now; also when the given moment is
 * before the window opens, the flag is set and the window has not closed yet.
 */
export function canShowProductForCompany(
  store: BuyWindow,
  time: Date | number,
  flag: boolean,
  now: Date = new Date(),
): boolean {
  const since = todayAt(store.buySince, now).getTime();
  const limit = todayAt(store.buyLimit, now).getTime();
  const at = now.getTime();
  if (at >= since && at <= limit) return true;
  return new Date(time).getTime() < since && flag && at <= limit;
}

/** The elements grouped by their value under the key, each group in list order. */
export function groupBy<T, K extends keyof T>(list: readonly T[], key: K): Map<T[K], T[]> {
  const groups = new Map<T[K], T[]>();
  for (const item of list) {
    const value = item[key];
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  return groups;
}
