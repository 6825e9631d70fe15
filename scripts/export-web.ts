import { onShutdown, stopAll } from "../sandbox/procs";
import { EXPO_ENV, bin, run } from "./lib";

// The web build the browser journeys and the bench load: pointed at the local back end,
// without any .env a developer may keep for a real one.
export const WEB_EXPORT_DIR = "dist-web";

export function exportWeb(logFile?: string) {
  return run(bin("expo"), ["export", "--platform", "web", "--output-dir", WEB_EXPORT_DIR], {
    env: { ...process.env, ...EXPO_ENV, EXPO_NO_DOTENV: "1", EXPO_PUBLIC_USE_EMULATORS: "1" },
    logFile,
  });
}

if (require.main === module) {
  onShutdown(stopAll);
  void exportWeb().code.then((code) => process.exit(code));
}
