import dayjs, { type Dayjs } from "dayjs";

// Stored documents hold many numbers as text. These readings take the leading number of the
// text and give NaN when there is none, so every comparison with a bad value is false.

/** Leading whole number: "12" and 12.9 give 12; no leading digit gives NaN. */
export function readInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/** Leading decimal number: "12.50" gives 12.5; no leading number gives NaN. */
export function readDecimal(value: unknown): number {
  return parseFloat(String(value));
}

/** A stored time (Firestore timestamp or date) as a local date-library time; null when absent. */
export function readTime(value: unknown): Dayjs | null {
  if (value instanceof Date) return dayjs(value);
  if (value && typeof (value as { toDate?: unknown }).toDate === "function") {
    return dayjs((value as { toDate: () => Date }).toDate());
  }
  return null;
}

/** Optional reference text: the empty text when absent or empty. */
export function readText(value: unknown): string {
  return value === undefined || value === null || value === "" ? "" : String(value);
}

/** Units already taken; a sale that never sold has no `count` yet and counts as 0. */
export function readCount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return typeof value === "number" ? value : readDecimal(value);
}
