import { startUpGates } from "./managers/gates/startUpGates";
import { authReports } from "./services/authReports";

// However long the checks take, the app's screens (and the connectivity popup) load after this.
const MAX_WAIT_MS = 1000;

let offWatch: (() => void) | null = null;

// The start-up checks: the device-block listener and the version read begin, and the sign-in
// listener attaches once they pass. The web build calls this as soon as Firebase has loaded,
// while the app's screens are still loading; the version manager calls it on mount, and the
// version manager and the sign-in state check pick up what the checks found. Later calls start
// nothing new. Resolves at the checks' first answer that a screen must show: a block, an
// update, a failure, or the first sign-in report.
export function startUp(): Promise<void> {
  return new Promise<void>((resolve) => {
    const cleanups: (() => void)[] = [];
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      cleanups.forEach((cleanup) => cleanup());
      resolve();
    };
    const keep = (cleanup: () => void) => (finished ? cleanup() : cleanups.push(cleanup));
    const timer = setTimeout(done, MAX_WAIT_MS);
    keep(() => clearTimeout(timer));
    const check = () => {
      const { blocked, updateMessage, failed } = startUpGates.getState();
      if (blocked || updateMessage !== null || failed !== null) done();
    };
    keep(startUpGates.subscribe(check));
    // A later call may find the answers already there.
    keep(authReports.onReport(done));
    check();
    // For the whole run: the sign-in listener attaches once the checks have passed.
    const watchOncePassed = () => {
      if (startUpGates.getState().passed) authReports.watch();
    };
    offWatch?.();
    offWatch = startUpGates.subscribe(watchOncePassed);
    watchOncePassed();
    startUpGates.start();
  });
}
