import fs from "node:fs";
import path from "node:path";

// A release build takes its settings from the shell and from the .env files Expo loads for a
// production export. The guard reads them through Expo's own loader (the copy its CLI uses), so it
// sees what the build will see.

export type ReleaseTarget = "web" | "native";

export const EMULATOR_SWITCH = "EXPO_PUBLIC_USE_EMULATORS";

// What a release cannot run on (src/config/settings.ts would put a placeholder in its place).
const EVERYWHERE = [
  // REST hosts
  "EXPO_PUBLIC_BASE_URL",
  "EXPO_PUBLIC_ZIVERED_URL",
  "EXPO_PUBLIC_KUSHKI_URL",
  "EXPO_PUBLIC_MP_URL",
  "EXPO_PUBLIC_MAPS_URL",
  // payment and maps keys
  "EXPO_PUBLIC_KUSHKI_MERCHANT_ID",
  "EXPO_PUBLIC_MP_PUBLIC_KEY",
  "EXPO_PUBLIC_MAPS_API_KEY",
  // the Firebase project
  "EXPO_PUBLIC_FIREBASE_API_KEY",
  "EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN",
  "EXPO_PUBLIC_FIREBASE_PROJECT_ID",
  "EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET",
  "EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID",
  "EXPO_PUBLIC_FIREBASE_APP_ID",
  // recommendations, store images, the update prompt's store page
  "EXPO_PUBLIC_RECOMBEE_DATABASE_ID",
  "EXPO_PUBLIC_RECOMBEE_PUBLIC_TOKEN",
  "EXPO_PUBLIC_DEFAULT_IMAGE",
  "EXPO_PUBLIC_APP_STORE_URL",
];
// Only the phones have the sign-in and analytics SDKs that use these.
const PHONES_ONLY = [
  "EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID",
  "EXPO_PUBLIC_FACEBOOK_APP_ID",
  "EXPO_PUBLIC_AMPLITUDE_API_KEY",
];

export const RELEASE_SETTINGS: Record<ReleaseTarget, string[]> = {
  web: EVERYWHERE,
  native: [...EVERYWHERE, ...PHONES_ONLY],
};

export type Source = { where: string; value: string };

export interface ReleaseEnv {
  /** The .env files the build reads, highest priority first. */
  files: string[];
  /** Where `name` is set, the one the build takes first: the shell, then the files. */
  sources(name: string): Source[];
}

type ExpoEnv = {
  LOADED_ENV_NAME: string;
  getEnvFiles(options: { mode: string; silent: boolean }): string[];
  parseEnvFiles(
    files: string[],
    options: { systemEnv: NodeJS.ProcessEnv },
  ): { env: Record<string, string | undefined> };
};

function expoEnv(): ExpoEnv {
  const expo = path.dirname(require.resolve("expo/package.json", { paths: [__dirname] }));
  const cli = path.dirname(require.resolve("@expo/cli/package.json", { paths: [expo] }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(require.resolve("@expo/env", { paths: [cli] })) as ExpoEnv;
}

const isFile = (file: string) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/**
 * What `expo export`, started from this process's environment, will read in `root`: it forces the
 * production mode, lets the shell win over the files, and reads no file under EXPO_NO_DOTENV or
 * when an Expo process above already loaded them.
 */
export function readReleaseEnv(root: string): ReleaseEnv {
  const shell = process.env;
  const loader = expoEnv();
  const names = shell[loader.LOADED_ENV_NAME]
    ? []
    : loader.getEnvFiles({ mode: "production", silent: true });
  const files = names.filter((name) => isFile(path.join(root, name)));
  const parse = (list: string[]) =>
    loader.parseEnvFiles(
      list.map((name) => path.join(root, name)),
      { systemEnv: shell },
    ).env;
  const merged = parse(files);
  const byFile = files.map((name) => ({ name, env: parse([name]) }));
  return {
    files,
    sources(name) {
      const found: Source[] = [];
      const fromShell = shell[name];
      if (fromShell !== undefined) found.push({ where: "the shell", value: fromShell });
      const inFiles = byFile.filter((file) => file.env[name] !== undefined);
      // The highest file's value is the merged one, which may expand names set in other files.
      inFiles.forEach((file, i) =>
        found.push({
          where: file.name,
          value: (i === 0 ? merged[name] : undefined) ?? file.env[name] ?? "",
        }),
      );
      return found;
    },
  };
}

// The app reads "1" and "true" as on; any other value but an explicit off is refused too.
const switchSet = (value: string) => !["", "0", "false"].includes(value.trim().toLowerCase());

/** Why a release build for `target` must not start; empty when it may. */
export function releaseProblems(env: ReleaseEnv, target: ReleaseTarget): string[] {
  const problems: string[] = [];
  const switchSources = env.sources(EMULATOR_SWITCH);
  if (switchSources.length > 0 && switchSet(switchSources[0].value)) {
    const where = switchSources
      .filter((s) => switchSet(s.value))
      .map((s) => `${EMULATOR_SWITCH}=${s.value} in ${s.where}`)
      .join(", ");
    problems.push(
      `${where}: the emulator switch points Auth, Firestore and the REST hosts at the local ` +
        `back end on loopback and lets the sign-in stand-ins sign in test identities. ` +
        `Delete the line (or unset it in the shell).`,
    );
  }
  for (const name of RELEASE_SETTINGS[target]) {
    const source = env.sources(name)[0];
    if (!source) problems.push(`${name} is not set.`);
    else if (source.value.trim() === "") problems.push(`${name} is empty in ${source.where}.`);
  }
  return problems;
}

export function refusal(env: ReleaseEnv, target: ReleaseTarget, problems: string[]): string {
  const read = env.files.length
    ? `the shell and ${env.files.join(", ")}`
    : "the shell (no .env file)";
  return [
    `Release build (${target}) refused:`,
    ...problems.map((p) => `  - ${p}`),
    `Settings read from ${read}. See "A real back end" in README.md.`,
  ].join("\n");
}
