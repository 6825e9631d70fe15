// The back end's reply envelope: `errorCode` is always text, `errorMessage` always present.
export type ErrorCode = "200" | "00" | "300" | "409" | "500" | (string & {});

/**
 * The fields sit beside errorCode and errorMessage at the top level of the reply, not under a key
 * of their own.
 */
export type Envelope<T extends object = object> = {
  errorCode: ErrorCode;
  errorMessage: string;
} & T;

export function envelope<T extends object>(
  errorCode: ErrorCode,
  errorMessage: string,
  fields?: T,
): Envelope<T> {
  // The fields are spread last, so one named errorCode or errorMessage would replace the argument
  // of that name.
  return { errorCode, errorMessage, ...(fields ?? ({} as T)) };
}

export function ok<T extends object>(fields?: T, message = "OK"): Envelope<T> {
  return envelope("200", message, fields);
}

// Card toggling and deleting report success as "00".
export function okCard<T extends object>(fields?: T, message = "OK"): Envelope<T> {
  return envelope("00", message, fields);
}

export function refused<T extends object>(message: string, fields?: T): Envelope<T> {
  return envelope("300", message, fields);
}

export function conflict(message: string): Envelope {
  return envelope("409", message);
}

export function invalid(message: string): Envelope {
  return envelope("500", message);
}

/**
 * The code goes into the body only. A route that also wants a failing HTTP status must set it on
 * the reply, as the payment route does.
 */
export function failure(message: string, errorCode: ErrorCode = "400"): Envelope {
  return envelope(errorCode, message);
}

export function item<T>(value: T, message?: string): Envelope<{ item: T }> {
  return ok({ item: value }, message);
}

export function items<T>(values: T[], message?: string): Envelope<{ items: T[] }> {
  return ok({ items: values }, message);
}

export type Paged<T> = Envelope<{ items: T[]; hasNextPage: boolean; currentPage: number }>;

// Pages count from 1; a page past the end is empty with hasNextPage false.
export function paged<T>(all: T[], page: unknown, limit: unknown, defaultLimit = 10): Paged<T> {
  const currentPage = toPositiveInt(page, 1);
  const size = toPositiveInt(limit, defaultLimit);
  // Page 3 of size 3 over 7 entries starts at 6: the slice holds the last entry, and 9 < 7 is
  // false, so no page follows.
  const start = (currentPage - 1) * size;
  return ok({
    items: all.slice(start, start + size),
    hasNextPage: start + size < all.length,
    currentPage,
  });
}

/**
 * Takes raw query values: "5" gives 5, "2.7" gives 2, and undefined, "x", 0 or a negative number
 * gives the fallback.
 */
export function toPositiveInt(value: unknown, fallback: number): number {
  const n = typeof value === "number" ? value : Number.parseInt(String(value ?? ""), 10);
  // The range is tested before rounding down, so 0.5 takes the fallback instead of becoming 0.
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
}
