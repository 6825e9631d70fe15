import { isAxiosError } from "axios";
import { isNetworkError } from "../api/clients";

/**
 * A request that never got a usable answer: no reply, a time-out, or a server error. The back
 * end has not said anything about the user, so the session is worth keeping.
 */
export function isTransportFailure(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  return isAxiosError(error) && (error.response?.status ?? 0) >= 500;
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
