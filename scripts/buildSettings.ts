import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { LOCAL } from "../src/config/localBackEnd";
import * as testIdentities from "../src/platform/standInIdentities";
import { onShutdown, scratchDir, stopAll, tail } from "../sandbox/procs";
import { exportWeb } from "./export-web";
import { EXPO_ENV, ROOT, bin, run } from "./lib";
import { RELEASE_DIRS } from "./release";
import { EMULATOR_SWITCH, RELEASE_SETTINGS, type ReleaseTarget } from "./releaseGuard";

// Real builds, each judged by what its bundle holds rather than by how the minifier spells it:
// - the web export for the journeys holds the local back end and the sign-in test identities;
// - a plain `expo export` after it, on the same transform cache, holds none of them (a build
//   follows its own environment, whatever was built before on the machine);
// - `npm run build:web` from a production .env of made-up values holds those values and none of
//   the local strings, and is refused (before it bundles) with the emulator switch on or a
//   setting missing.
// Release builds run in a copy of the tree, so a developer's own .env stays out and untouched.
// `--native` instead builds the phone bundles through `npm run build:native` (CI runs it).
// All builds share a transform cache of their own (kept between runs, so later runs are quick).

export type BuildCheck = { name: string; ok: boolean; detail?: string };

/** What the local back end and the sign-in stand-ins leave in a bundle. */
const LOCAL_STRINGS = [
  "127.0.0.1",
  "localhost:",
  "demo-zivered",
  "sandbox-google",
  "sandbox-facebook",
  "sandbox-apple",
  "nuevo.google@",
  "nuevo.facebook@",
  "nuevo.apple@",
];

// The switch's own values: a build with it holds every one.
const SWITCH_STRINGS = [
  ...Object.values(LOCAL),
  testIdentities.GOOGLE_TEST_IDENTITY.email,
  testIdentities.FACEBOOK_TEST_IDENTITY.email,
  testIdentities.APPLE_TEST_IDENTITY.email,
  testIdentities.APPLE_TEST_NONCE,
];

/** Every setting a release needs, made up; each value is unique, so the bundle shows it was read. */
const MADE_UP_RELEASE: Record<string, string> = Object.fromEntries(
  RELEASE_SETTINGS.native.map((name) => {
    const slug = name
      .replace(/^EXPO_PUBLIC_/, "")
      .toLowerCase()
      .replace(/_/g, "-");
    return [
      name,
      /_URL$|_IMAGE$/.test(name) ? `https://${slug}.made-up.example` : `made-up-${slug}`,
    ];
  }),
);

const WORK = path.join(os.tmpdir(), "zivered-build-settings");
const TREE = path.join(WORK, "tree");

/** The text of every script and bytecode file of an export (Hermes keeps strings as they are). */
function bundleText(outputDir: string): string {
  const dir = path.join(outputDir, "_expo", "static", "js");
  if (!fs.existsSync(dir)) return "";
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => fs.readFileSync(path.join(dir, f), "latin1"))
    .join("\n");
}

const listOf = (strings: string[]) => strings.map((s) => JSON.stringify(s)).join(", ");

function holdsAll(name: string, text: string, wanted: string[], where: string): BuildCheck {
  const missing = wanted.filter((s) => !text.includes(s));
  return {
    name,
    ok: missing.length === 0,
    detail: missing.length ? `${where} lacks ${listOf(missing)}` : undefined,
  };
}

function holdsNone(name: string, text: string, where: string): BuildCheck {
  const found = LOCAL_STRINGS.filter((s) => text.includes(s));
  return {
    name,
    ok: text.length > 0 && found.length === 0,
    detail: !text
      ? `no bundle in ${where}`
      : found.length
        ? `${where} holds ${listOf(found)}`
        : undefined,
  };
}

// The caller's own EXPO_PUBLIC_* values stay out of every build, nothing tells expo that the
// .env files are already loaded or to skip them, and npm's variables of the run above (its
// package, its prefix) do not reach the npm run in the copy.
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: WORK };
  for (const name of Object.keys(env)) {
    if (
      name.startsWith("EXPO_PUBLIC_") ||
      name.startsWith("npm_") ||
      name === "EXPO_NO_DOTENV" ||
      name === "__EXPO_ENV_LOADED"
    )
      delete env[name];
  }
  return env;
}

const envFile = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${value}\n`)
    .join("");

// A fresh copy of the sources and configuration, with the checkout's node_modules linked in.
function copyTree(): void {
  const skip = new Set([".git", "node_modules", ".scratch", ".expo", "coverage", "test-results"]);
  fs.rmSync(TREE, { recursive: true, force: true });
  fs.cpSync(ROOT, TREE, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(ROOT, src);
      const top = rel.split(path.sep)[0];
      return !skip.has(top) && !top.startsWith("dist") && !top.startsWith(".env");
    },
  });
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(TREE, "node_modules"), "dir");
}

type Release = {
  target: ReleaseTarget;
  files: Record<string, Record<string, string>>;
  shell?: Record<string, string>;
};

// `npm run build:<target>` in the copy, with just these .env files.
async function release(
  { target, files, shell = {} }: Release,
  logFile: string,
): Promise<{ code: number; outputDir: string }> {
  for (const name of fs.readdirSync(TREE))
    if (name.startsWith(".env") || name.startsWith("dist"))
      fs.rmSync(path.join(TREE, name), { recursive: true, force: true });
  for (const [name, values] of Object.entries(files))
    fs.writeFileSync(path.join(TREE, name), envFile(values));
  const code = await run("npm", ["run", `build:${target}`], {
    cwd: TREE,
    env: { ...buildEnv(), ...shell },
    logFile,
  }).code;
  return { code, outputDir: path.join(TREE, RELEASE_DIRS[target]) };
}

const withoutSetting = (name: string) =>
  Object.fromEntries(Object.entries(MADE_UP_RELEASE).filter(([n]) => n !== name));

// Each refused by the guard: a non-zero exit, a message naming the setting and its source, and
// nothing bundled.
const REFUSED: { name: string; release: Release; says: string }[] = [
  {
    name: "switch in .env",
    release: { target: "web", files: { ".env": { ...MADE_UP_RELEASE, [EMULATOR_SWITCH]: "1" } } },
    says: `${EMULATOR_SWITCH}=1 in .env:`,
  },
  {
    name: "switch in the shell",
    release: {
      target: "web",
      files: { ".env": MADE_UP_RELEASE },
      shell: { [EMULATOR_SWITCH]: "1" },
    },
    says: `${EMULATOR_SWITCH}=1 in the shell:`,
  },
  {
    name: "a missing setting",
    release: {
      target: "web",
      files: { ".env": withoutSetting("EXPO_PUBLIC_FIREBASE_PROJECT_ID") },
    },
    says: "EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set.",
  },
  {
    name: "switch in .env.production.local, phone bundles",
    release: {
      target: "native",
      files: { ".env": MADE_UP_RELEASE, ".env.production.local": { [EMULATOR_SWITCH]: "true" } },
    },
    says: `${EMULATOR_SWITCH}=true in .env.production.local:`,
  },
];

async function refusals(logOf: (name: string) => string): Promise<BuildCheck[]> {
  const checks: BuildCheck[] = [];
  for (const [i, { name, release: r, says }] of REFUSED.entries()) {
    const log = logOf(`refused-${i + 1}`);
    const { code, outputDir } = await release(r, log);
    const faults = [
      code === 0 && `it built (${outputDir})`,
      fs.existsSync(outputDir) && `it bundled (${outputDir})`,
      !fs.readFileSync(log, "utf8").includes(says) && `its message does not say ${says}`,
    ].filter((f): f is string => typeof f === "string");
    checks.push({
      name: `npm run build:${r.target} is refused: ${name}`,
      ok: faults.length === 0,
      detail: faults.length ? `${faults.join("; ")}\n${tail(log, 20)}` : undefined,
    });
  }
  return checks;
}

async function madeUpRelease(target: ReleaseTarget, log: string): Promise<BuildCheck[]> {
  const { code, outputDir } = await release({ target, files: { ".env": MADE_UP_RELEASE } }, log);
  const name = `npm run build:${target} from a production .env`;
  if (code !== 0) return [{ name, ok: false, detail: tail(log, 40) }];
  const text = bundleText(outputDir);
  return [
    holdsAll(
      `${name} holds its settings`,
      text,
      RELEASE_SETTINGS[target].map((n) => MADE_UP_RELEASE[n]),
      outputDir,
    ),
    holdsNone(`${name} holds no local back end or test identity`, text, outputDir),
  ];
}

export async function checkBuildSettings(): Promise<BuildCheck[]> {
  const logs = scratchDir("logs");
  const logOf = (name: string) => path.join(logs, `build-${name}.log`);
  fs.mkdirSync(WORK, { recursive: true });
  const env = buildEnv();
  const withSwitch = path.join(WORK, "out-emulators");
  const plain = path.join(WORK, "out-plain");
  for (const dir of [withSwitch, plain]) fs.rmSync(dir, { recursive: true, force: true });

  const checks: BuildCheck[] = [];
  const first = await exportWeb(logOf("emulators"), { outputDir: withSwitch, env }).code;
  checks.push(
    first === 0
      ? holdsAll(
          "the journeys' web export holds the local back end and the test identities",
          bundleText(withSwitch),
          SWITCH_STRINGS,
          withSwitch,
        )
      : {
          name: "the journeys' web export builds",
          ok: false,
          detail: tail(logOf("emulators"), 40),
        },
  );

  const second = await run(bin("expo"), ["export", "--platform", "web", "--output-dir", plain], {
    env: { ...env, ...EXPO_ENV, EXPO_NO_DOTENV: "1" },
    logFile: logOf("plain"),
  }).code;
  checks.push(
    second === 0
      ? holdsNone("a plain export after it does not carry the switch", bundleText(plain), plain)
      : { name: "a plain export after it builds", ok: false, detail: tail(logOf("plain"), 40) },
  );

  copyTree();
  checks.push(...(await refusals(logOf)));
  checks.push(...(await madeUpRelease("web", logOf("release-web"))));
  return checks;
}

// The phone bundles, for CI: a release from made-up settings, checked like the web one.
export async function checkNativeRelease(): Promise<BuildCheck[]> {
  const logs = scratchDir("logs");
  fs.mkdirSync(WORK, { recursive: true });
  copyTree();
  return madeUpRelease("native", path.join(logs, "build-release-native.log"));
}

if (require.main === module) {
  onShutdown(stopAll);
  const checked = process.argv.includes("--native") ? checkNativeRelease() : checkBuildSettings();
  void checked.then((checks) => {
    for (const c of checks)
      console.log(`${c.ok ? "ok  " : "FAIL"} ${c.name}${c.detail ? `\n${c.detail}` : ""}`);
    process.exit(checks.every((c) => c.ok) ? 0 : 1);
  });
}
