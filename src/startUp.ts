import type { authReports as AuthReports } from "./services/authReports";
import type { startUpGates as StartUpGates } from "./managers/gates/startUpGates";

// However long the checks take, the app's screens (and the connectivity popup) load after this.
const MAX_WAIT_MS = 1000;

// The web build's early start: the device-block listener and the version read begin, and the
// sign-in listener attaches once they pass, while the app's screens are still loading. The
// version manager and the sign-in state check pick up what these found. Loading this chunk only
// defines its modules (they need the common script); they run when this is called. Resolves at
// the checks' first answer that a screen must show: a block, an update, a failure, or the first
// sign-in report.
export function startUp(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startUpGates } = require("./managers/gates/startUpGates") as {
    startUpGates: typeof StartUpGates;
  };
  const { authReports } = require("./services/authReports") as {
    authReports: typeof AuthReports;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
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
    // A later start (after a failed load) may find the answers already there.
    keep(authReports.onReport(done));
    check();
    startUpGates.onPass(() => authReports.watch());
    startUpGates.start();
  });
}
