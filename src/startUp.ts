import type { authReports as AuthReports } from "./services/authReports";
import type { startUpGates as StartUpGates } from "./managers/gates/startUpGates";

// The web build's early start: the device-block listener and the version read begin, and the
// sign-in listener attaches once they pass, while the app's screens are still loading. The
// version manager and the sign-in state check pick up what these found. Loading this chunk only
// defines its modules (they need the common script); they run when this is called.
export function startUp(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startUpGates } = require("./managers/gates/startUpGates") as {
    startUpGates: typeof StartUpGates;
  };
  const { authReports } = require("./services/authReports") as {
    authReports: typeof AuthReports;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  startUpGates.onPass(() => authReports.watch());
  startUpGates.start();
}
