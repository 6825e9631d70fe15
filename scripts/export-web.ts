import path from "node:path";
import { onShutdown, stopAll } from "../sandbox/procs";
import { addCompileHintsIn } from "./compileHints";
import { deferCommonChunkIn } from "./deferCommonChunk";
import { EXPO_ENV, ROOT, bin, run } from "./lib";

// The web build the browser journeys and the bench load: pointed at the local back end,
// without any .env a developer may keep for a real one.
export const WEB_EXPORT_DIR = "dist-web";

export type ExportOptions = {
  platform?: "web" | "android";
  outputDir?: string;
  // Points the build at the local emulators, as the journeys and the bench loads need.
  emulators?: boolean;
};

export function exportWeb(
  logFile?: string,
  { platform = "web", outputDir = WEB_EXPORT_DIR, emulators = true }: ExportOptions = {},
) {
  const exported = run(bin("expo"), ["export", "--platform", platform, "--output-dir", outputDir], {
    env: {
      ...process.env,
      ...EXPO_ENV,
      EXPO_NO_DOTENV: "1",
      ...(emulators ? { EXPO_PUBLIC_USE_EMULATORS: "1" } : {}),
    },
    logFile,
  });
  const code = exported.code.then((exit) => {
    if (exit === 0 && platform === "web") {
      deferCommonChunkIn(path.join(ROOT, outputDir));
      addCompileHintsIn(path.join(ROOT, outputDir));
    }
    return exit;
  });
  return { proc: exported.proc, code };
}

if (require.main === module) {
  onShutdown(stopAll);
  void exportWeb().code.then((code) => process.exit(code));
}
