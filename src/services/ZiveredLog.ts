/*
 * Stores a user's steps as documents under app-logs/{userId}/entries. setUserId has to come first,
 * since log returns without writing while no id is set. Details pass through logBody, which
 * reduces them to plain data with toPlain before making JSON.
 */
import { addDoc, collection, Timestamp } from "firebase/firestore";
import type { FLogEntry } from "../types";
import { db } from "./firebaseApp";

export const APP_LOGS_COLLECTION = "app-logs";
export const APP_LOG_ENTRIES = "entries";

const CIRCULAR = "[Circular]";

function errorRecord(error: Error): Record<string, unknown> {
  const extra = error as Error & {
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const record: Record<string, unknown> = { name: error.name, message: error.message };
  if (extra.code !== undefined) record.code = extra.code;
  // The error's own status wins over the one in its response.
  const status = extra.status ?? extra.response?.status;
  if (status !== undefined) record.status = status;
  return record;
}

// JSON text of an Error is "{}" and of a circular object a throw: turn both into plain data.
function toPlain(value: unknown, ancestors: object[]): unknown {
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object" || value === null) return value;
  // ancestors holds just the path from the root to this value, so an object used twice side by
  // side is written twice.
  if (ancestors.includes(value)) return CIRCULAR;
  if (value instanceof Error) return errorRecord(value);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === "function") {
    // A Date, for example, becomes its ISO text here. The value joins its own ancestors, so a
    // toJSON that returns the object itself ends as "[Circular]".
    return toPlain((toJSON as () => unknown).call(value), [...ancestors, value]);
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => toPlain(item, inner));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = toPlain(item, inner);
  return out;
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "[unreadable]";
  }
}

/** The details as JSON text; never throws. */
export function logBody(details: unknown): string {
  try {
    // JSON.stringify gives undefined, not text, for undefined or a function; plainText covers
    // those.
    return JSON.stringify(toPlain(details, [])) ?? plainText(details);
  } catch {
    return plainText(details);
  }
}

export class LoggingService {
  private userId: string | undefined;

  setUserId(id: string): void {
    this.userId = id;
  }

  /** Adds one step entry for the user; resolves also when the write fails. */
  async log(label: string, details?: unknown): Promise<void> {
    const userId = this.userId;
    if (!userId) return;
    const entry: FLogEntry = { label, date: Timestamp.fromDate(new Date()) };
    if (details) entry.body = logBody(details);
    try {
      await addDoc(collection(db, APP_LOGS_COLLECTION, userId, APP_LOG_ENTRIES), entry);
    } catch (error) {
      console.error("Error adding log entry to Firestore: ", error);
    }
  }
}

export const ZiveredLog = new LoggingService();
