// Replies come from outside: these read their shape before a screen relies on it.

/** Raised for a reply that is not the back end's envelope (an HTML page, an empty body, a list). */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`malformed reply: ${what}`);
    this.name = "MalformedReplyError";
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The reply itself when it is an envelope; anything else fails the read. */
export function envelopeOf<T>(reply: T, what: string): T {
  if (!isRecord(reply)) throw new MalformedReplyError(what);
  return reply;
}

/** A list field as a list of records: anything else reads as empty, odd entries are dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list reply: an envelope whose `items` is a list, with only its record entries kept. */
export function listReply<T extends { items?: unknown }>(reply: T, what: string): T {
  envelopeOf(reply, what);
  if (!Array.isArray(reply.items)) throw new MalformedReplyError(`${what}: items`);
  return { ...reply, items: recordsOf(reply.items) };
}
