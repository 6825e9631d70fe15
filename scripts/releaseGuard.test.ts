/*
 * Tests which settings get a release build refused and where each refusal says the fault lies.
 * Cases go through project, which writes .env files into a fresh temporary folder, puts the shell
 * values on the real process.env and calls readReleaseEnv, as that function takes the shell from
 * there. problemsOf hands the outcome to releaseProblems and returns its messages. The hooks clear
 * and restore the variables around each case, so neither the developer's shell nor an earlier case
 * changes a result.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { EMULATOR_SWITCH, RELEASE_SETTINGS, readReleaseEnv, releaseProblems } from "./releaseGuard";

// Each case builds a project folder of .env files and a shell environment, then asks the guard
// what a production export there would be refused for.

const FULL = Object.fromEntries(RELEASE_SETTINGS.native.map((name) => [name, `value-of-${name}`]));
/**
 * A shell name used by a case must be in this list, or it stays in process.env for later cases.
 * The last two make the loader skip the .env files.
 */
const SHELL_NAMES = [
  EMULATOR_SWITCH,
  ...RELEASE_SETTINGS.native,
  "EXPO_NO_DOTENV",
  "__EXPO_ENV_LOADED",
];

let root: string;
let saved: Record<string, string | undefined>;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "release-guard-"));
  saved = Object.fromEntries(SHELL_NAMES.map((name) => [name, process.env[name]]));
  for (const name of SHELL_NAMES) delete process.env[name];
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so a name that was
    // unset has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

function project(
  files: Record<string, Record<string, string>>,
  shell: Record<string, string> = {},
) {
  for (const [file, values] of Object.entries(files)) {
    const text = Object.entries(values).map(([name, value]) => `${name}=${value}\n`);
    fs.writeFileSync(path.join(root, file), text.join(""));
  }
  // Set before the read, because readReleaseEnv chooses and expands the files while looking at the
  // shell.
  Object.assign(process.env, shell);
  return readReleaseEnv(root);
}

const problemsOf = (
  files: Record<string, Record<string, string>>,
  shell?: Record<string, string>,
  target: "web" | "native" = "native",
) => releaseProblems(project(files, shell), target);

describe("the emulator switch", () => {
  it.each([".env", ".env.local", ".env.production", ".env.production.local"])(
    "is refused from %s, which a production export reads",
    (file) => {
      // FULL fills every setting, so the switch is the only problem left and the list has exactly
      // one entry. For ".env" itself the second key replaces the first.
      const problems = problemsOf({ ".env": FULL, [file]: { ...FULL, [EMULATOR_SWITCH]: "1" } });
      expect(problems).toEqual([expect.stringContaining(`${EMULATOR_SWITCH}=1 in ${file}:`)]);
    },
  );

  it.each([".env.development", ".env.test", ".env.example"])(
    "in %s does not reach a production export",
    (file) => {
      expect(problemsOf({ ".env": FULL, [file]: { [EMULATOR_SWITCH]: "1" } })).toEqual([]);
    },
  );

  it("from the shell is refused, and each file that also sets it is named", () => {
    const [problem] = problemsOf(
      { ".env": { ...FULL, [EMULATOR_SWITCH]: "true" } },
      { [EMULATOR_SWITCH]: "1" },
    );
    expect(problem).toContain(
      `${EMULATOR_SWITCH}=1 in the shell, ${EMULATOR_SWITCH}=true in .env:`,
    );
  });

  // Only the first source decides whether the switch is on, so "0" in the shell hides "1" in .env.
  // Where the files are kept out, FULL has to come from the shell, or each setting would be
  // reported as not set.
  it.each([
    [
      "the shell's off value wins over a file",
      { ".env": { ...FULL, [EMULATOR_SWITCH]: "1" } },
      { [EMULATOR_SWITCH]: "0" },
    ],
    [
      "EXPO_NO_DOTENV keeps the files out",
      { ".env": { [EMULATOR_SWITCH]: "1" } },
      { ...FULL, EXPO_NO_DOTENV: "1" },
    ],
    [
      "files already loaded are not read again",
      { ".env": { [EMULATOR_SWITCH]: "1" } },
      { ...FULL, __EXPO_ENV_LOADED: "[]" },
    ],
    ["an empty value is off", { ".env": { ...FULL, [EMULATOR_SWITCH]: "" } }, {}],
  ])("is not refused when %s", (_, files, shell) => {
    expect(problemsOf(files, shell)).toEqual([]);
  });
});

it("the template, copied to .env, leaves the switch off and lists every setting to fill in", () => {
  fs.copyFileSync(path.join(__dirname, "..", ".env.example"), path.join(root, ".env"));
  const problems = problemsOf({});
  expect(problems.filter((p) => p.includes(EMULATOR_SWITCH))).toEqual([]);
  // A setting the template lacks would be reported as "is not set." and fail here.
  expect(problems.filter((p) => !p.endsWith(" is empty in .env."))).toEqual([]);
});

describe("the settings a release needs", () => {
  it("names each one missing or empty, and the file it is empty in", () => {
    const { EXPO_PUBLIC_FIREBASE_PROJECT_ID: _project, ...rest } = FULL;
    const problems = problemsOf({ ".env": { ...rest, EXPO_PUBLIC_BASE_URL: " " } });
    expect(problems).toEqual([
      "EXPO_PUBLIC_BASE_URL is empty in .env.",
      "EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set.",
    ]);
  });

  it("takes the file Expo gives priority to, and the shell over every file", () => {
    // An empty value in the higher file still wins; the guard does not fall back to the filled one
    // in .env.
    const files = { ".env": FULL, ".env.production.local": { EXPO_PUBLIC_MP_URL: "" } };
    expect(problemsOf(files)).toEqual(["EXPO_PUBLIC_MP_URL is empty in .env.production.local."]);
    expect(problemsOf(files, { EXPO_PUBLIC_MP_URL: "https://mp.example" })).toEqual([]);
  });

  it("expands names set in other files, as the build does", () => {
    const files = {
      ".env": { ...FULL, EXPO_PUBLIC_BASE_URL: "${API_HOST}", API_HOST: "" },
      ".env.production": { API_HOST: "https://api.example" },
    };
    expect(project(files).sources("EXPO_PUBLIC_BASE_URL")[0]).toEqual({
      where: ".env",
      value: "https://api.example",
    });
  });

  it("asks the phone-only ones of the phone bundles alone", () => {
    const webOnly = Object.fromEntries(RELEASE_SETTINGS.web.map((name) => [name, FULL[name]]));
    expect(problemsOf({ ".env": webOnly }, {}, "web")).toEqual([]);
    expect(problemsOf({ ".env": webOnly }, {}, "native")).toEqual(
      RELEASE_SETTINGS.native
        .filter((name) => !RELEASE_SETTINGS.web.includes(name))
        .map((name) => `${name} is not set.`),
    );
  });
});
