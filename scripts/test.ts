/*
 * Runs the test layers and turns the outcome of each into a Result; the summed failures decide the
 * exit code. main starts type-check, lint and web export without awaiting them, queues the builds
 * behind the export, and meanwhile awaits the two Jest runs one after the other. The journeys come
 * last because they load the exported web build, and they are left out when that export failed.
 * Counts come mostly from JSON reports in a scratch folder, while the background commands write
 * their output to log files.
 */
import fs from "node:fs";
import path from "node:path";
import { onShutdown, scratchDir, stopAll, tail } from "../sandbox/procs";
import { checkBuildSettings, type BuildCheck } from "./buildSettings";
import { exportWeb } from "./export-web";
import { ROOT, bin, run } from "./lib";

// `npm test`: every layer in turn, a count per layer, and one closing line "N passed, N failed".
// Type-check, lint, the web export and then the build check run in the background while Jest
// runs; their results are reported in order all the same.

type Result = { name: string; passed: number; failed: number; skipped: number; note?: string };

const scratch = scratchDir();
const logs = scratchDir("logs");
const files = {
  unit: path.join(scratch, "jest-unit.json"),
  integration: path.join(scratch, "jest-integration.json"),
  eslint: path.join(scratch, "eslint.json"),
  e2e: path.join(scratch, "e2e.json"),
  typecheckLog: path.join(logs, "typecheck.log"),
  lintLog: path.join(logs, "lint.log"),
  exportLog: path.join(logs, "export-web.log"),
};

/**
 * Gives undefined for a missing file and for broken JSON alike, leaving the caller to judge by the
 * exit code. The type argument is only a cast; the shape is not checked.
 */
function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8")) as T;
  } catch {
    return undefined;
  }
}

function banner(text: string): void {
  console.log(`\n=== ${text} ===`);
}

async function typecheck(): Promise<Result> {
  const code = await run(bin("tsc"), ["--noEmit"], { logFile: files.typecheckLog }).code;
  const output = fs.readFileSync(files.typecheckLog, "utf8");
  const errors = output.split("\n").filter((l) => /error TS\d+/.test(l));
  // passed stays 0 even on success: type-check, lint and web export add failures to the totals but
  // no passes.
  const result: Result = { name: "typecheck", passed: 0, failed: 0, skipped: 0 };
  if (code !== 0) {
    // tsc can fail without printing an "error TS" line; that still counts as one failure, with the
    // end of the log as its note. With 55 error lines, failed is 55 and the note shows the first
    // 40.
    result.failed = Math.max(errors.length, 1);
    result.note = errors.length ? errors.slice(0, 40).join("\n") : tail(files.typecheckLog);
  }
  return result;
}

type EslintFile = {
  filePath: string;
  errorCount: number;
  warningCount: number;
  messages: { line?: number; column?: number; ruleId: string | null; message: string }[];
};

async function lint(): Promise<Result> {
  const code = await run(
    bin("eslint"),
    [".", "--max-warnings", "0", "--format", "json", "--output-file", files.eslint],
    { logFile: files.lintLog },
  ).code;
  const report = readJson<EslintFile[]>(files.eslint);
  const result: Result = { name: "lint", passed: 0, failed: 0, skipped: 0 };
  if (!report) {
    // ESLint can stop before it writes a report, for instance on a broken config; the log then
    // explains the single failure.
    if (code !== 0) {
      result.failed = 1;
      result.note = tail(files.lintLog);
    }
    return result;
  }
  const problems = report.flatMap((f) =>
    f.messages.map(
      (m) =>
        `${path.relative(ROOT, f.filePath)}:${m.line ?? 0}:${m.column ?? 0} ${m.message.split("\n")[0]} (${m.ruleId ?? "parse"})`,
    ),
  );
  // Warnings count like errors, in step with --max-warnings 0 above.
  const count = report.reduce((n, f) => n + f.errorCount + f.warningCount, 0);
  if (code !== 0 || count > 0) {
    result.failed = Math.max(count, 1);
    result.note = problems.slice(0, 40).join("\n") + (problems.length > 40 ? "\n..." : "");
  }
  return result;
}

type JestJson = {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  numRuntimeErrorTestSuites: number;
};

/**
 * Combines the report with the exit code, since either can show a failure alone. Two failed tests
 * and one file that did not load give 3 and no note; no failures but exit code 1 give 1 and "Jest
 * exited with 1". A missing report is a failure whatever the code.
 */
function jestResult(name: string, file: string, code: number): Result {
  const json = readJson<JestJson>(file);
  if (!json) return { name, passed: 0, failed: 1, skipped: 0, note: "Jest wrote no results" };
  // A test file that fails to load holds no counted test; count it as one failure.
  const failed = json.numFailedTests + json.numRuntimeErrorTestSuites;
  return {
    name,
    passed: json.numPassedTests,
    failed: failed === 0 && code !== 0 ? 1 : failed,
    skipped: json.numPendingTests + json.numTodoTests,
    note: failed === 0 && code !== 0 ? `Jest exited with ${code}` : undefined,
  };
}

/**
 * With CI set, --ci keeps Jest from writing new snapshots by itself.
 */
const jestFlags = (outputFile: string) => [
  "--json",
  `--outputFile=${outputFile}`,
  ...(process.env.CI ? ["--ci"] : []),
];

async function unit(): Promise<Result> {
  banner("unit and component tests (Jest)");
  const code = await run(bin("jest"), [
    "--selectProjects",
    "ios",
    "android",
    ...jestFlags(files.unit),
  ]).code;
  return jestResult("unit", files.unit, code);
}

async function integration(): Promise<Result> {
  banner("integration tests (Jest against the emulators)");
  const code = await run(bin("tsx"), [
    path.join(ROOT, "scripts", "with-emulators.ts"),
    "jest",
    "--selectProjects",
    "integration",
    // One emulator for all files, and the files reset it: they must not run side by side.
    "--runInBand",
    "--passWithNoTests",
    // The Firebase SDKs keep their connections open after the last test.
    "--forceExit",
    ...jestFlags(files.integration),
  ]).code;
  return jestResult("integration", files.integration, code);
}

async function webExport(): Promise<Result> {
  const code = await exportWeb(files.exportLog).code;
  return code === 0
    ? { name: "web export", passed: 0, failed: 0, skipped: 0 }
    : { name: "web export", passed: 0, failed: 1, skipped: 0, note: tail(files.exportLog, 40) };
}

// The build check's builds, one after the other on a cache of their own: each check counts.
async function builds(): Promise<Result> {
  let checks: BuildCheck[];
  // A throw is turned into a failed Result here because main awaits this promise only after the
  // Jest runs. A rejection before then would be unhandled and, by Node's default, end the whole
  // run.
  try {
    checks = await checkBuildSettings();
  } catch (e) {
    const note = e instanceof Error ? (e.stack ?? e.message) : String(e);
    return { name: "build", passed: 0, failed: 1, skipped: 0, note };
  }
  const failed = checks.filter((c) => !c.ok);
  return {
    name: "build",
    passed: checks.length - failed.length,
    failed: failed.length,
    skipped: 0,
    note: failed.length
      ? failed.map((c) => `${c.name}${c.detail ? `\n${c.detail}` : ""}`).join("\n")
      : undefined,
  };
}

type PlaywrightJson = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors?: { message?: string }[];
};

/**
 * No --build is passed, so e2e.ts serves the export that webExport left in the default folder
 * instead of building again.
 */
async function journeys(): Promise<Result> {
  banner("browser journeys (Playwright, Chromium)");
  const code = await run(bin("tsx"), [path.join(ROOT, "scripts", "e2e.ts")], {
    env: { ...process.env, E2E_JSON_REPORT: files.e2e },
  }).code;
  const json = readJson<PlaywrightJson>(files.e2e);
  if (!json)
    return {
      name: "journeys",
      passed: 0,
      failed: 1,
      skipped: 0,
      note: "Playwright wrote no results",
    };
  const { expected, unexpected, flaky, skipped } = json.stats;
  // Playwright can exit with an error though no test failed, for example when its setup breaks;
  // that counts as one failure, with its errors as the note. Flaky tests passed on a retry, so 10
  // expected and 2 flaky give 12 passed.
  const broken = unexpected === 0 && code !== 0;
  return {
    name: "journeys",
    passed: expected + flaky,
    failed: broken ? 1 : unexpected,
    skipped,
    note: broken ? (json.errors?.map((e) => e.message).join("\n") ?? `exit ${code}`) : undefined,
  };
}

function report(r: Result): void {
  const skipped = r.skipped ? `, ${r.skipped} skipped` : "";
  const mark = r.failed ? "FAIL" : "ok  ";
  console.log(`${mark} ${r.name.padEnd(12)} ${r.passed} passed, ${r.failed} failed${skipped}`);
}

async function main() {
  onShutdown(stopAll);
  // Must come before any layer starts: a layer that died before writing its report would otherwise
  // be scored from one left by an earlier run.
  for (const file of [files.unit, files.integration, files.eslint, files.e2e])
    fs.rmSync(file, { force: true });
  const started = Date.now();

  const background = {
    typecheck: typecheck(),
    lint: lint(),
    webExport: webExport(),
  };
  // After the web export, so that the two are not built at once.
  const buildCheck = background.webExport.then(() => builds());
  const unitResult = await unit();
  const integrationResult = await integration();

  banner("type-check, lint, web export, build");
  const results: Result[] = [
    await background.typecheck,
    await background.lint,
    unitResult,
    integrationResult,
  ];
  const exportResult = await background.webExport;
  const buildResult = await buildCheck;
  results.push(exportResult, buildResult);
  // The indexes rely on the order of the array above: 0 is the type-check and 1 is lint.
  for (const r of [results[0], results[1], exportResult, buildResult]) {
    report(r);
    if (r.note) console.log(r.note);
  }

  if (exportResult.failed === 0) {
    results.push(await journeys());
  } else {
    console.log("Browser journeys not run: the web export failed.");
    // The zeros keep the journeys in the summary without a second failure; the failed export
    // already makes the exit code 1.
    results.push({ name: "journeys", passed: 0, failed: 0, skipped: 0 });
  }

  banner(`summary (${Math.round((Date.now() - started) / 1000)} s)`);
  for (const r of results) report(r);
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Reached when something throws outside a layer's own handling; started processes are stopped
// before the exit.
main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  await stopAll();
  process.exit(1);
});
