/*
 * Measures how much later our web build paints than a bare Expo app, and how much JavaScript each
 * one ships. main makes the exports, serves both beside the sandbox and signs in once, keeping
 * that session in a file. Each round then loads the bare app, the signed-out start and the
 * returning user's start, one after the other. The collected Load records feed the timing table
 * and the duplicate check, while the size table also reads the exported files. A duplicated
 * request makes the process exit with 1.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { startSandbox } from "../sandbox";
import { onShutdown, stopAll } from "../sandbox/procs";
import {
  CHROMIUM_ARGS,
  TIMEZONE,
  WEB_HOST,
  WEB_PORT,
  chromiumPath,
  isLoopback,
} from "../e2e/browser";
import { firstSeenScript, type FirstSeen } from "../e2e/firstSeen";
import { fillLogin } from "../e2e/journeys.helpers";
import {
  ALLOWED_START_REPEATS,
  FIRST_STORE,
  recordStartRequests,
  settled,
} from "../e2e/startRequests.helpers";
import {
  duplicateRequests,
  summarizeRequests,
  type StartRequest,
} from "../src/testing/startRequests";
import { WEB_EXPORT_DIR, exportWeb } from "./export-web";
import { EXPO_ENV, ROOT, run } from "./lib";
import { startStaticServer } from "./static-server";

// `npm run bench [-- --loads N] [-- --native]`: our web build against a bare Expo app of the
// same SDK (bench/anchor, pinned by its lockfile), both exported in this run and loaded in turn,
// each load in a fresh browser context. Times are medians, from navigation start, and ratios to
// the bare app's first paint in the same run. --native also exports the Android bundle first.

const args = process.argv.slice(2);
/**
 * Seven loads is the minimum: --loads 3 still runs 7, and a value that is not a number becomes NaN
 * and falls back to 7.
 */
const LOADS = Math.max(7, Number(args[args.indexOf("--loads") + 1]) || 7);
const NATIVE = args.includes("--native");
const ANCHOR_SRC = path.join(ROOT, "bench", "anchor");
const NATIVE_EXPORT_DIR = "dist-native";
const NATIVE_DIR = path.join(ROOT, NATIVE_EXPORT_DIR);
/**
 * The bare app needs a port of its own because both servers run at the same time.
 */
const BARE_PORT = WEB_PORT + 1;
// The sign-in state check waits this long for the sign-in state to settle.
const DEBOUNCE_MS = 1000;
const TIMEOUT_MS = 30000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle two: 1,
 * 2, 4, 10 gives 3. An empty list would give NaN, which the minimum of seven loads rules out.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Walks the tree into one flat list. A missing directory counts as empty, which is how a run
 * without a native export gets to the "no native export" message.
 */
function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Each file is compressed on its own and the results are added, because the browser fetches the
 * scripts separately and not as one archive.
 */
function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The scripts index.html loads itself: what runs before anything can paint.
function firstBundle(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  // A src is a URL, so it is percent-decoded before it becomes a path: "/js/a%20b.js" turns into
  // "js/a b.js" under dist.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dist, decodeURIComponent(m[1]).replace(/^\//, "")),
  );
}

/**
 * Turns a non-zero exit code into an exception, so that a failed command ends the run through
 * main's catch instead of letting it measure a stale or missing export.
 */
async function must(what: string, code: Promise<number>): Promise<void> {
  const exit = await code;
  if (exit !== 0) throw new Error(`${what} failed (exit ${exit})`);
}

// The bare app installs from its lockfile (from npm's cache when it holds the packages) into a
// directory named by the lockfile's hash, outside the repo so that Metro never crawls it.
async function buildAnchor(): Promise<string> {
  const sources = [
    "package.json",
    "package-lock.json",
    "app.json",
    "index.ts",
    "App.tsx",
    "tsconfig.json",
  ];
  // The digest covers all the files listed above, not the lockfile alone, so an edit to App.tsx
  // also leads to a new directory and a fresh install.
  const hash = createHash("sha256");
  for (const f of sources) hash.update(fs.readFileSync(path.join(ANCHOR_SRC, f)));
  const dir = path.join(os.tmpdir(), `zivered-bench-anchor-${hash.digest("hex").slice(0, 12)}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const f of sources) fs.copyFileSync(path.join(ANCHOR_SRC, f), path.join(dir, f));
  // Expo's own package.json stands for a finished install; when it is there, npm ci is skipped and
  // the directory is reused.
  if (!fs.existsSync(path.join(dir, "node_modules", "expo", "package.json"))) {
    console.log(`Installing the bare app in ${dir} (npm ci)`);
    await must(
      "npm ci (bare app)",
      run("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"], {
        cwd: dir,
        logFile: path.join(dir, "npm-ci.log"),
      }).code,
    );
  }
  console.log("Exporting the bare app for the web");
  // The directory is reused between runs, so an earlier export has to go before the new one is
  // written.
  fs.rmSync(path.join(dir, "dist"), { recursive: true, force: true });
  await must(
    "expo export (bare app)",
    run(
      path.join(dir, "node_modules", ".bin", "expo"),
      ["export", "--platform", "web", "--output-dir", "dist"],
      {
        cwd: dir,
        env: {
          ...process.env,
          ...EXPO_ENV,
          EXPO_NO_DOTENV: "1",
          EXPO_NO_DEPENDENCY_VALIDATION: "1",
        },
        logFile: path.join(dir, "export.log"),
      },
    ).code,
  );
  return path.join(dir, "dist");
}

// The browser's first contentful paint, beside the marks firstSeenScript records.
const FCP_SCRIPT = `new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === "first-contentful-paint") window.__fcp = e.startTime;
}).observe({ type: "paint", buffered: true });`;

/**
 * What the init scripts leave on the page's window. __fcp stays undefined until the paint is
 * reported, and load's wait depends on that.
 */
type BenchWindow = { __firstSeen?: Record<string, FirstSeen>; __fcp?: number };

type Load = {
  marks: Record<string, number>;
  js: { name: string; bytes: number }[];
  requests: StartRequest[];
};

/**
 * Requests to hosts other than loopback are aborted, so outside network time can't enter the
 * measurements. Service workers are blocked because requests they handle could bypass this route.
 * Without a storageState the context starts signed out, with empty storage.
 */
async function newContext(browser: Browser, storageState?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    timezoneId: TIMEZONE,
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
    storageState,
  });
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.abort("blockedbyclient"),
  );
  return context;
}

type LoadOptions = {
  // Per name, the selector of the element whose first showing it marks.
  marks?: Record<string, string>;
  // Also wait for the first contentful paint.
  fcp?: boolean;
  // Wait for the start's requests to settle before reading them.
  settle?: boolean;
  storageState?: string;
};

/**
 * Makes one measured load in its own context. The recorder and both init scripts must be in place
 * before goto, or the first requests and paints would be missed. Everything is read out of the
 * page before the finally block closes the context.
 */
async function load(
  browser: Browser,
  url: string,
  { marks = {}, fcp = false, settle = false, storageState }: LoadOptions,
): Promise<Load> {
  const context = await newContext(browser, storageState);
  try {
    const recorded = recordStartRequests(context);
    await context.addInitScript({ content: firstSeenScript(marks) });
    await context.addInitScript({ content: FCP_SCRIPT });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      ({ names, withFcp }) => {
        const w = window as BenchWindow;
        // With no marks, names.every is true at once, so the bare app's load waits for the
        // contentful paint alone. If a mark doesn't show up within TIMEOUT_MS, the wait throws and
        // the benchmark ends.
        return (!withFcp || w.__fcp !== undefined) && names.every((n) => w.__firstSeen?.[n]);
      },
      { names: Object.keys(marks), withFcp: fcp },
      { timeout: TIMEOUT_MS },
    );
    // The marks can appear while requests are still being sent; reading the list now could miss a
    // late duplicate.
    if (settle) await settled(recorded);
    // This function runs inside the page, so it can't use variables from this script and must
    // return plain data. The paint goes into the same map as the named marks, which makes "fcp" a
    // reserved name.
    const marksSeen = await page.evaluate(() => {
      const w = window as BenchWindow;
      const seen: Record<string, number> = {};
      for (const [name, record] of Object.entries(w.__firstSeen ?? {})) seen[name] = record.at;
      if (w.__fcp !== undefined) seen.fcp = w.__fcp;
      return seen;
    });
    // Matches names ending in ".js" or continuing with a query. Keeping only the pathname drops
    // the host and query, so the name can later be matched to a file in the export.
    const js = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\.js(\?|$)/.test(e.name))
        .map((e) => ({
          name: new URL(e.name).pathname,
          bytes: (e as PerformanceResourceTiming).decodedBodySize,
        })),
    );
    return { marks: marksSeen, js, requests: recorded.requests };
  } finally {
    await context.close();
  }
}

// A returning user: signed in once, the browser's storage (Firebase keeps its session in
// IndexedDB) saved for every later load.
async function signedInState(browser: Browser, url: string, file: string): Promise<void> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId("login-init-login").click({ timeout: TIMEOUT_MS });
    await fillLogin(page);
    // The stack shows that the login went through; saving the state before that could store a
    // browser without a session.
    await page.getByTestId("app-stack").waitFor({ timeout: TIMEOUT_MS });
    // Playwright leaves IndexedDB out of the saved state unless asked, and the session would be
    // lost with it.
    await context.storageState({ path: file, indexedDB: true });
  } finally {
    await context.close();
  }
}

async function main() {
  // Comes before the first child process is started, so that an interrupt during the long install
  // and exports stops them too.
  onShutdown(stopAll);
  const bareDist = await buildAnchor();
  console.log("Exporting this app for the web");
  await must("expo export (web)", exportWeb().code);
  if (NATIVE) {
    console.log("Exporting this app for Android");
    // Old bytecode files would otherwise be listed with the new ones at the end of the report.
    fs.rmSync(NATIVE_DIR, { recursive: true, force: true });
    await must(
      "expo export (android)",
      exportWeb(undefined, { platform: "android", outputDir: NATIVE_EXPORT_DIR, emulators: false })
        .code,
    );
  }
  const dist = path.join(ROOT, WEB_EXPORT_DIR);

  const [web, bare, sandbox] = await Promise.all([
    startStaticServer(dist, { host: WEB_HOST, port: WEB_PORT }),
    startStaticServer(bareDist, { host: WEB_HOST, port: BARE_PORT }),
    startSandbox(),
  ]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // The process id keeps the name distinct. The file holds a signed-in session, so the finally
  // block deletes it even when a load fails.
  const stateFile = path.join(os.tmpdir(), `zivered-bench-signed-in-${process.pid}.json`);
  const runs = { bare: [] as Load[], signedOut: [] as Load[], returning: [] as Load[] };
  try {
    await signedInState(browser, web.url, stateFile);
    // The three kinds of load alternate, so a machine that slows down during the run affects all
    // three medians and not just the last one. Each load is awaited before the next, so that they
    // don't compete for the processor.
    for (let i = 0; i < LOADS; i++) {
      runs.bare.push(await load(browser, bare.url, { fcp: true }));
      runs.signedOut.push(
        await load(browser, web.url, {
          marks: {
            logo: '[data-testid="loading-screen"]',
            welcome: '[data-testid="screen-LoginInit"]',
          },
          fcp: true,
          settle: true,
        }),
      );
      runs.returning.push(
        await load(browser, web.url, {
          marks: { logo: '[data-testid="loading-screen"]', home: FIRST_STORE },
          settle: true,
          storageState: stateFile,
        }),
      );
      process.stderr.write(`  round ${i + 1}/${LOADS} done\n`);
    }
  } finally {
    // Runs after a failed load as well. The report below needs only the records in memory and the
    // files on disk, so the servers can already be gone.
    fs.rmSync(stateFile, { force: true });
    await browser.close();
    await Promise.all([web.close(), bare.close(), sandbox.stop()]);
  }

  // The mark must be present in each of the given loads: "home" exists only for the returning
  // user, "welcome" only for the signed-out start.
  const med = (loads: Load[], mark: string) => median(loads.map((l) => l.marks[mark]));
  const floor = med(runs.bare, "fcp");
  // Each row holds a label, the time to print and the time the ratio is based on. With a floor of
  // 200 ms, a welcome screen at 1500 ms prints 1500 ms but counts as 500 ms, giving 2.50x.
  const rows: [string, number, number][] = [
    ["bare Expo app, first paint", floor, floor],
    ["logo screen painted", med(runs.signedOut, "logo"), med(runs.signedOut, "logo")],
    [
      "logo picture painted (first contentful paint)",
      med(runs.signedOut, "fcp"),
      med(runs.signedOut, "fcp"),
    ],
    [
      "welcome screen painted (signed out)",
      med(runs.signedOut, "welcome"),
      med(runs.signedOut, "welcome") - DEBOUNCE_MS,
    ],
    [
      "home feed's first store painted (returning user)",
      med(runs.returning, "home"),
      med(runs.returning, "home") - DEBOUNCE_MS,
    ],
  ];
  console.log(
    `\nStart-up, median of ${LOADS} loads each, alternating; ratio = time / bare first paint`,
  );
  console.log("(welcome and home: the time beyond the 1000 ms sign-in debounce)");
  for (const [label, time, counted] of rows) {
    console.log(`  ${label.padEnd(50)} ${ms(time).padStart(8)}   ${(counted / floor).toFixed(2)}x`);
  }

  const bareJs = sizes(firstBundle(bareDist));
  const first = sizes(firstBundle(dist));
  // Takes the script names from the first load only. The Set removes repeats, and names without a
  // file in the export are skipped.
  const loadedBy = (loads: Load[]) =>
    sizes(
      [...new Set(loads[0].js.map((j) => j.name))]
        .map((p) => path.join(dist, p.replace(/^\//, "")))
        .filter((f) => fs.existsSync(f)),
    );
  const all = sizes(listFiles(dist).filter((f) => f.endsWith(".js")));
  const line = (label: string, s: { raw: number; gzip: number }) =>
    console.log(
      `  ${label.padEnd(50)} ${kb(s.raw).padStart(11)} raw ${(s.raw / bareJs.raw).toFixed(2)}x, ${kb(s.gzip).padStart(10)} gzip ${(s.gzip / bareJs.gzip).toFixed(2)}x`,
    );
  console.log("\nWeb JavaScript (ratio to the bare app's bundle)");
  line("bare Expo app", bareJs);
  line("loaded before the logo paints", first);
  line("loaded by the signed-out start", loadedBy(runs.signedOut));
  line("loaded by the returning user's start", loadedBy(runs.returning));
  line("whole web export", all);
  // Looks at the directory whether or not --native was given, so an export left by an earlier run
  // is listed too.
  const hbc = listFiles(NATIVE_DIR).filter((f) => f.endsWith(".hbc"));
  if (hbc.length) {
    for (const f of hbc)
      console.log(
        `  Hermes bytecode ${path.relative(ROOT, f)}: ${kb(fs.statSync(f).size)} (${fs.statSync(f).size} B)`,
      );
  } else {
    console.log("  Hermes bytecode: no native export (npm run bench -- --native makes one)");
  }

  let failed = false;
  for (const [label, loads] of [
    ["signed-out start", runs.signedOut],
    ["returning user's start", runs.returning],
  ] as const) {
    console.log(`\nRequests of the ${label} (first load)`);
    for (const l of summarizeRequests(loads[0].requests)) console.log(`  ${l}`);
    // The summary above covers the first load, but duplicates are searched in all of them, since a
    // repeat caused by timing may show up in just a few.
    loads.forEach((l, i) => {
      for (const d of duplicateRequests(l.requests, ALLOWED_START_REPEATS)) {
        failed = true;
        console.log(`  DUPLICATE in load ${i + 1}: ${d.key} made ${d.count} times`);
      }
    });
  }
  // Checked last, so the full report is printed even when the run fails.
  if (failed) {
    console.error("\nA start made the same request more than once.");
    process.exit(1);
  }
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // process.exit doesn't wait for pending work, so the child processes have to be stopped first.
  await stopAll();
  process.exit(1);
});
