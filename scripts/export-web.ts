import path from "node:path";
import { onShutdown, stopAll } from "../sandbox/procs";
import { addCompileHintsIn } from "./compileHints";
import { deferCommonChunkIn } from "./deferCommonChunk";
import { EXPO_ENV, ROOT, bin, run } from "./lib";

// The web build the browser journeys and the bench load: pointed at the local back end,
// without any .env a developer may keep for a real one. `--release` builds for a real back end
// instead: settings from the environment and .env, into dist/, with the same page rewrites.
export const WEB_EXPORT_DIR = "dist-web";
export const RELEASE_DIR = "dist";

export type ExportOptions = {
  platform?: "web" | "android";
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
  const exported = run(bin("expo"), ["export", "--platform", platform, "--output-dir", outputDir], {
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
  const release = process.argv.includes("--release");
  const options: ExportOptions = release
    ? { outputDir: RELEASE_DIR, emulators: false, dotenv: true }
    : {};
  void exportWeb(undefined, options).code.then((code) => process.exit(code));
}
