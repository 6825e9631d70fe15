import path from "node:path";
import { onShutdown, stopAll } from "../sandbox/procs";
import { addCompileHintsIn } from "./compileHints";
import { deferCommonChunkIn } from "./deferCommonChunk";
import { EXPO_ENV, ROOT, bin, run } from "./lib";

// The web build the browser journeys and the bench load: pointed at the local back end,
// without any .env a developer may keep for a real one. Release builds (scripts/release.ts) go
// through here too, after their guard: settings from the environment and .env.
export const WEB_EXPORT_DIR = "dist-web";

export type ExportOptions = {
  // "native": the Android and iOS bundles in one export.
  platform?: "web" | "android" | "native";
  outputDir?: string;
  // Points the build at the local emulators, as the journeys and the bench loads need.
  emulators?: boolean;
  // The environment the build starts from (default: this process's).
  env?: NodeJS.ProcessEnv;
  // Lets expo read .env (release builds); the journeys' builds never do.
  dotenv?: boolean;
};

export function exportWeb(
  logFile?: string,
  {
    platform = "web",
    outputDir = WEB_EXPORT_DIR,
    emulators = true,
    env = process.env,
    dotenv = false,
  }: ExportOptions = {},
) {
  const platforms = platform === "native" ? ["android", "ios"] : [platform];
  const args = [
    "export",
    ...platforms.flatMap((p) => ["--platform", p]),
    "--output-dir",
    outputDir,
  ];
  const exported = run(bin("expo"), args, {
    env: {
      ...env,
      ...EXPO_ENV,
      ...(dotenv ? {} : { EXPO_NO_DOTENV: "1" }),
      ...(emulators ? { EXPO_PUBLIC_USE_EMULATORS: "1" } : {}),
    },
    logFile,
  });
  const code = exported.code.then((exit) => {
    if (exit === 0 && platform === "web") {
      deferCommonChunkIn(path.resolve(ROOT, outputDir));
      addCompileHintsIn(path.resolve(ROOT, outputDir));
    }
    return exit;
  });
  return { proc: exported.proc, code };
}

if (require.main === module) {
  onShutdown(stopAll);
  void exportWeb().code.then((code) => process.exit(code));
}
