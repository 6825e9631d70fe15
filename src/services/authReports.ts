import { onAuthStateChanged, type User } from "firebase/auth";
import { debounce } from "../utils/debounce";
import { auth } from "./firebaseApp";

export const AUTH_SETTLE_MS = 1000;

type Listener = (user: User | null) => void;

// Firebase's sign-in state, from the moment the start-up gates pass, and each state that stayed
// 1000 ms without a newer report. It lives outside React so that the web build can attach it
// while the app's screens still load, and the wait runs meanwhile; the sign-in state check takes
// the settled states from here, and one that settled before it came is handed over when it does.
function createAuthReports() {
  let unsubscribe: (() => void) | null = null;
  let last: { user: User | null } | null = null;
  let waiting: { user: User | null } | null = null;
  let onSettled: Listener | null = null;
  const reportListeners = new Set<Listener>();

  const settle = debounce((user: User | null) => {
    if (onSettled) onSettled(user);
    else waiting = { user };
  }, AUTH_SETTLE_MS);

  const report = (user: User | null) => {
    last = { user };
    reportListeners.forEach((listener) => listener(user));
    settle.call(user);
  };

  return {
    // Attaches the Firebase listener; while it is attached, later calls do nothing.
    watch(): void {
      if (!unsubscribe) unsubscribe = onAuthStateChanged(auth, report);
    },
    // Every report as it comes; the latest one at once when there has been one.
    onReport(listener: Listener): () => void {
      reportListeners.add(listener);
      if (last) listener(last.user);
      return () => reportListeners.delete(listener);
    },
    // The one receiver of settled states.
    onSettled(listener: Listener): () => void {
      onSettled = listener;
      const pending = waiting;
      waiting = null;
      if (pending) listener(pending.user);
      return () => {
        if (onSettled === listener) onSettled = null;
      };
    },
    // Detaches from Firebase and forgets every report.
    stop(): void {
      unsubscribe?.();
      unsubscribe = null;
      settle.cancel();
      last = null;
      waiting = null;
      onSettled = null;
      reportListeners.clear();
    },
  };
}

export const authReports = createAuthReports();
