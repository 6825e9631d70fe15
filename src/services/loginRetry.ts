import { isAxiosError } from "axios";
import { isNetworkError } from "../api/clients";

// A proxy that gave up waiting (408) or a gateway that sheds load (429) answers for the back
// end, not about the user.
const NOT_ABOUT_THE_USER = new Set([408, 429]);

/**
 * A request that never got a usable answer: no reply, a time-out, a server error, or a proxy's
 * time-out or rate limit. The back end has not said anything about the user, so the session is
 * worth keeping.
 */
export function isTransportFailure(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status ?? 0;
  return status >= 500 || NOT_ABOUT_THE_USER.has(status);
}

type Listener = () => void;
type Run = () => Promise<void>;

let held: Run | null = null;
// Bumped on every hold, so a retry can tell whether its own run held again.
let holds = 0;
let retrying = false;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((listener) => listener());

/** The back-end login that waits for the back end to answer again, at most one. */
export const loginRetry = {
  isWaiting(): boolean {
    return held !== null;
  },
  hold(run: Run): void {
    held = run;
    holds += 1;
    emit();
  },
  clear(): void {
    if (held === null) return;
    held = null;
    emit();
  },
  /** Runs the held login again; it stays held (the popup up) until that run settles it. */
  async retry(): Promise<void> {
    const run = held;
    if (run === null || retrying) return;
    retrying = true;
    const mark = holds;
    try {
      await run();
    } finally {
      retrying = false;
      if (holds === mark && held === run) loginRetry.clear();
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
