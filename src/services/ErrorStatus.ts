import { reportError } from "../api/endpoints/errors";
import type { ErrorReport } from "../api/types";
import { OS } from "../platform/os";

export type ErrorKind =
  "email-auth" | "google-auth" | "facebook-auth" | "apple-auth" | "logout" | "render";

export interface ErrorDetails {
  email?: string;
  error: string;
}

export type { ErrorReport };

// Expected outcomes (a wrong password, a cancelled sign-in) are not worth a report.
export const ignoredErrorPrefixes: Readonly<Record<ErrorKind, readonly string[]>> = {
  "email-auth": [
    "Error: [auth/wrong-password",
    "Error: [auth/invalid-email",
    "Error: [auth/unknown",
    "Error: [auth/user-not-found",
  ],
  "google-auth": [
    "Error: RNGoogleSignInError: The user canceled",
    "Error: Sign in action cancelled",
  ],
  "facebook-auth": ["Error: Cancelled", "Error: [auth/account-exists-with-different-credential"],
  "apple-auth": ["Error: The operation"],
  logout: [],
  render: [],
};

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * A failure as text. Firebase Authentication failures read "Error: [auth/<code>] <message>",
 * the form the ignore table is written for; anything else is its plain text form.
 */
export function failureText(error: unknown): string {
  const code = fieldOf(error, "code");
  const message = fieldOf(error, "message");
  if (typeof code === "string" && code.startsWith("auth/")) {
    return `Error: [${code}] ${typeof message === "string" ? message : ""}`.trimEnd();
  }
  if (error instanceof Error) return String(error);
  if (typeof error === "string") return `Error: ${error}`;
  try {
    return `Error: ${JSON.stringify(error)}`;
  } catch {
    return "Error: unknown";
  }
}

export function isIgnoredError(kind: ErrorKind, text: string): boolean {
  return (ignoredErrorPrefixes[kind] ?? []).some((prefix) => text.startsWith(prefix));
}

export class ErrorStatus {
  /** Posts the report unless the table drops it; nobody waits for it and a failed post is dropped. */
  static report(kind: ErrorKind, details: ErrorDetails): void {
    if (isIgnoredError(kind, details.error)) return;
    const error: ErrorReport["error"] =
      details.email !== undefined
        ? { email: details.email, error: details.error }
        : { error: details.error };
    const body: ErrorReport = { platform: OS, resolved: false, error };
    try {
      reportError(kind, body).catch(() => undefined);
    } catch {
      // a report must never break the sign-in road that sends it
    }
  }
}
