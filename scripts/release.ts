import { onShutdown, stopAll } from "../sandbox/procs";
import { exportWeb } from "./export-web";
import { ROOT } from "./lib";
import { readReleaseEnv, refusal, releaseProblems, type ReleaseTarget } from "./releaseGuard";

// `npm run build:web` / `npm run build:native`: a release build for a real back end, configured by
// the shell and .env. It refuses to start while the emulator switch is on or a setting it needs
// is missing, whichever source the build would take it from.
export const RELEASE_DIRS: Record<ReleaseTarget, string> = { web: "dist", native: "dist-native" };

if (require.main === module) {
  onShutdown(stopAll);
  const target = process.argv[2];
  if (target !== "web" && target !== "native") {
    console.error("usage: tsx scripts/release.ts web|native");
    process.exit(2);
  }
  const env = readReleaseEnv(ROOT);
  const problems = releaseProblems(env, target);
  if (problems.length > 0) {
    console.error(refusal(env, target, problems));
    process.exit(1);
  }
  void exportWeb(undefined, {
    platform: target,
    outputDir: RELEASE_DIRS[target],
    emulators: false,
    dotenv: true,
  }).code.then((code) => process.exit(code));
}
