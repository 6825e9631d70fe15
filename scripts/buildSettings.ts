import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { onShutdown, scratchDir, stopAll, tail } from "../sandbox/procs";
import { exportWeb } from "./export-web";
import { EXPO_ENV, bin, run } from "./lib";

// A build's settings follow its own environment, whatever was built before on the machine: the
// web export for the journeys (emulator switch on), then a plain `expo export` on the same
// transform cache, must give a bundle without the switch. Both builds share a cache of their own
// (kept between runs, so later runs are quick) that no other build on the machine writes to.

export type BuildCheck = { name: string; ok: boolean; detail?: string };

// How the minifier writes the settings' switch into the bundle.
export const SWITCH_ON = 'useEmulators:"1"';
export const SWITCH_OFF = "useEmulators:void 0";

const WORK = path.join(os.tmpdir(), "zivered-build-settings");

function bundleText(outputDir: string): string {
  const dir = path.join(outputDir, "_expo", "static", "js", "web");
  if (!fs.existsSync(dir)) return "";
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => fs.readFileSync(path.join(dir, f), "utf8"))
    .join("\n");
}

// The caller's own EXPO_PUBLIC_* values (and .env, through EXPO_NO_DOTENV) stay out of both builds.
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: WORK };
  for (const name of Object.keys(env)) if (name.startsWith("EXPO_PUBLIC_")) delete env[name];
  return env;
}

export async function checkBuildSettings(): Promise<BuildCheck[]> {
  const logs = scratchDir("logs");
  fs.mkdirSync(WORK, { recursive: true });
  const env = buildEnv();
  const withSwitch = path.join(WORK, "out-emulators");
  const plain = path.join(WORK, "out-plain");
  const logOf = (name: string) => path.join(logs, `build-${name}.log`);
  for (const dir of [withSwitch, plain]) fs.rmSync(dir, { recursive: true, force: true });

  const first = await exportWeb(logOf("emulators"), { outputDir: withSwitch, env }).code;
  if (first !== 0) {
    return [
      { name: "build with the emulator switch", ok: false, detail: tail(logOf("emulators"), 40) },
    ];
  }
  const firstText = bundleText(withSwitch);
  const checks: BuildCheck[] = [
    {
      name: "a build with EXPO_PUBLIC_USE_EMULATORS=1 holds the switch",
      ok: firstText.includes(SWITCH_ON),
      detail: firstText.includes(SWITCH_ON) ? undefined : `no ${SWITCH_ON} in ${withSwitch}`,
    },
  ];

  const second = await run(bin("expo"), ["export", "--platform", "web", "--output-dir", plain], {
    env: { ...env, ...EXPO_ENV, EXPO_NO_DOTENV: "1" },
    logFile: logOf("plain"),
  }).code;
  if (second !== 0) {
    checks.push({ name: "plain build after it", ok: false, detail: tail(logOf("plain"), 40) });
    return checks;
  }
  const secondText = bundleText(plain);
  const carried = secondText.includes(SWITCH_ON);
  const off = secondText.includes(SWITCH_OFF);
  checks.push({
    name: "a plain build after it does not carry the switch",
    ok: !carried && off,
    detail: carried
      ? `${plain} holds ${SWITCH_ON}: the transform cache carried it`
      : off
        ? undefined
        : `no ${SWITCH_OFF} in ${plain}`,
  });
  return checks;
}

if (require.main === module) {
  onShutdown(stopAll);
  void checkBuildSettings().then((checks) => {
    for (const c of checks)
      console.log(`${c.ok ? "ok  " : "FAIL"} ${c.name}${c.detail ? `\n${c.detail}` : ""}`);
    process.exit(checks.every((c) => c.ok) ? 0 : 1);
  });
}
