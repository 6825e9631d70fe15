/*
 * Starts, stops and wipes the local Firestore and Auth emulators, each as a managed process group.
 * A start checks that the port is free, spawns the process with its output in a log file, and
 * returns once the emulator answers over HTTP. firestoreProc is the state the functions share: it
 * lets Firestore be exported, stopped and started again from that export while Auth keeps running,
 * and lets the stop from startEmulators reach the newest process. Resets go over HTTP to the
 * running emulators and restart nothing.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { LOCAL } from "../src/config/localBackEnd";
import {
  ROOT,
  assertPortFree,
  scratchDir,
  startGroup,
  tail,
  waitForHttp,
  type Managed,
} from "./procs";

export const PROJECT_ID = LOCAL.projectId;
/**
 * Runs while the module loads; splitHost can be called above its definition because function
 * declarations are hoisted.
 */
const [FIRESTORE_HOST, FIRESTORE_PORT] = splitHost(LOCAL.firestoreHost);
const AUTH_URL = new URL(LOCAL.authUrl);
export const FIRESTORE_URL = `http://${LOCAL.firestoreHost}`;
export const AUTH_EMULATOR_URL = LOCAL.authUrl;
export const AUTH_HOST = AUTH_URL.host;

// firebase-tools also opens a hub and a logging port; keep them beside the Auth port.
const HUB_PORT = 19400;
const LOGGING_PORT = 19500;

const CLOUD_SDK_JAR =
  "/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar";

/**
 * Expects a bare host:port with no scheme: "localhost:8080" gives ["localhost", 8080]. Without a
 * port the number is NaN.
 */
function splitHost(hostPort: string): [string, number] {
  const [host, port] = hostPort.split(":");
  return [host, Number(port)];
}

/**
 * `command -v` is a shell builtin, hence sh. A name that is not found exits non-zero, which makes
 * execFileSync throw, and that becomes false.
 */
function hasCommand(name: string): boolean {
  try {
    execFileSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

type FirestoreLauncher = { command: string; args: string[]; how: string };

/**
 * Tries the jar from FIRESTORE_EMULATOR_JAR, then the Cloud SDK's jar, then the gcloud command. A
 * jar that exists settles the choice: if Java is missing the search ends with an error and does
 * not go on to gcloud.
 */
export function findFirestoreLauncher(): FirestoreLauncher {
  const hostArgs = [
    `--host=${FIRESTORE_HOST}`,
    `--port=${FIRESTORE_PORT}`,
    `--project_id=${PROJECT_ID}`,
  ];
  const fromEnv = process.env.FIRESTORE_EMULATOR_JAR;
  const candidates = [fromEnv, CLOUD_SDK_JAR].filter((p): p is string => Boolean(p));
  for (const jar of candidates) {
    if (!fs.existsSync(jar)) continue;
    if (!hasCommand("java")) {
      throw new Error(
        "The Firestore emulator needs Java 17 or later (apt-get install -y openjdk-17-jre-headless).",
      );
    }
    return {
      command: "java",
      args: [
        "-Xmx512m",
        "-XX:+UseSerialGC",
        "-XX:TieredStopAtLevel=1",
        "-cp",
        jar,
        "com.google.cloud.datastore.emulator.firestore.CloudFirestore",
        ...hostArgs,
      ],
      how: jar,
    };
  }
  // Reached only when no candidate jar exists, so a mistyped path is reported here before gcloud
  // is tried.
  if (fromEnv)
    throw new Error(`FIRESTORE_EMULATOR_JAR points at ${fromEnv}, which does not exist.`);
  if (hasCommand("gcloud")) {
    return {
      command: "gcloud",
      args: [
        "emulators",
        "firestore",
        "start",
        `--host-port=${LOCAL.firestoreHost}`,
        `--project=${PROJECT_ID}`,
        "--quiet",
      ],
      how: "gcloud emulators firestore start",
    };
  }
  throw new Error(
    [
      "No Firestore emulator found. Install one of:",
      "  - the Cloud SDK component: gcloud components install cloud-firestore-emulator",
      "    (Debian/Ubuntu: apt-get install google-cloud-cli-firestore-emulator), or",
      "  - download cloud-firestore-emulator.jar and set FIRESTORE_EMULATOR_JAR=/path/to/it.",
      "It runs on Java 17 or later.",
    ].join("\n"),
  );
}

// The Firestore emulator now running: the test controls stop and start it mid-session.
let firestoreProc: Managed | null = null;

/** `seedFrom`: an export's metadata file whose documents the new emulator starts with. */
export async function startFirestore({ seedFrom }: { seedFrom?: string } = {}): Promise<Managed> {
  // Must come before the spawn: waitForHttp accepts any HTTP answer, so another process on this
  // port would pass for the new emulator.
  await assertPortFree(FIRESTORE_HOST, FIRESTORE_PORT, "Firestore emulator");
  const launcher = findFirestoreLauncher();
  const logFile = path.join(scratchDir("logs"), "firestore.log");
  const args = seedFrom ? [...launcher.args, `--seed_from_export=${seedFrom}`] : launcher.args;
  const proc = startGroup("Firestore emulator", launcher.command, args, {
    cwd: scratchDir("firestore"),
    logFile,
  });
  // Set before the wait, so isFirestoreRunning is already true while the emulator is still
  // starting.
  firestoreProc = proc;
  try {
    await waitForHttp(`${FIRESTORE_URL}/`, { proc, timeoutMs: 60000 });
  } catch (e) {
    // A start that failed leaves nothing running to stop or restart.
    firestoreProc = null;
    await proc.stop();
    // The emulator writes to its log file and not to the terminal, so the last lines of the log
    // travel with the error.
    throw new Error(`${(e as Error).message}\n${tail(logFile)}`);
  }
  return proc;
}

/** Stops the running Firestore emulator, its documents exported first to `exportDir`. */
export async function stopFirestore(exportDir: string): Promise<string> {
  const proc = firestoreProc;
  if (!proc) throw new Error("the Firestore emulator is not running");
  // The running emulator writes the export itself, so this has to precede the stop. If it fails,
  // the emulator keeps running and firestoreProc still points to it.
  const res = await fetch(`${FIRESTORE_URL}/emulator/v1/projects/${PROJECT_ID}:export`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      database: `projects/${PROJECT_ID}/databases/(default)`,
      export_directory: exportDir,
    }),
  });
  if (!res.ok) throw new Error(`Firestore export answered ${res.status}: ${await res.text()}`);
  firestoreProc = null;
  await proc.stop();
  // The export lands in a folder of its own under the one asked for.
  const metadata = fs
    .readdirSync(exportDir, { recursive: true, encoding: "utf8" })
    .find((name) => name.endsWith(".overall_export_metadata"));
  if (!metadata) throw new Error(`no export metadata in ${exportDir}`);
  // This path is what startFirestore takes as seedFrom. The search returns the first match at any
  // depth, so give each export a directory of its own.
  return path.join(exportDir, metadata);
}

/**
 * Follows the starts and stops made through this module; it does not probe the process.
 */
export const isFirestoreRunning = () => firestoreProc !== null;

function writeFirebaseConfig(dir: string): string {
  const file = path.join(dir, "firebase.json");
  const host = AUTH_URL.hostname;
  const config = {
    emulators: {
      auth: { host, port: Number(AUTH_URL.port) },
      hub: { host, port: HUB_PORT },
      logging: { host, port: LOGGING_PORT },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

export async function startAuth(): Promise<Managed> {
  await assertPortFree(AUTH_URL.hostname, Number(AUTH_URL.port), "Auth emulator");
  const dir = scratchDir("firebase");
  const config = writeFirebaseConfig(dir);
  const logFile = path.join(scratchDir("logs"), "auth.log");
  const bin = path.join(ROOT, "node_modules", ".bin", "firebase");
  // HOME, TMPDIR and XDG_CONFIG_HOME point into the scratch folder, so the CLI keeps its settings
  // and temporary files there and not in the developer's own home.
  const proc = startGroup(
    "Auth emulator",
    bin,
    ["emulators:start", "--only", "auth", "--project", PROJECT_ID, "--config", config],
    {
      cwd: dir,
      logFile,
      env: {
        ...process.env,
        HOME: scratchDir("firebase", "home"),
        TMPDIR: scratchDir("firebase", "tmp"),
        XDG_CONFIG_HOME: scratchDir("firebase", "home", ".config"),
        CI: "true",
        NO_UPDATE_NOTIFIER: "1",
      },
    },
  );
  try {
    await waitForHttp(`${AUTH_EMULATOR_URL}/`, { proc, timeoutMs: 60000 });
  } catch (e) {
    await proc.stop();
    throw new Error(`${(e as Error).message}\n${tail(logFile)}`);
  }
  return proc;
}

export type Emulators = { stop: () => Promise<void> };

// Both start side by side (about 2-3 s); if one fails the other is stopped too.
export async function startEmulators(): Promise<Emulators> {
  // allSettled waits for both outcomes. Promise.all would reject at the first failure while the
  // other emulator was still starting, leaving no handle to stop it by.
  const results = await Promise.allSettled([startFirestore(), startAuth()]);
  const procs = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
  const stop = async () => {
    // A Firestore emulator started again by a test control replaces the first one.
    const current = [...procs, firestoreProc].filter((p): p is Managed => p !== null);
    // The Set drops the repeat: after a plain start the list is Firestore, Auth, Firestore, and
    // two are stopped. After a restart it holds the old Firestore too, whose stop finds no group
    // to signal and returns.
    await Promise.all([...new Set(current)].map((p) => p.stop()));
  };
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return { stop };
}

/**
 * fetch rejects only when no answer arrives, so an error status has to be turned into a throw
 * here.
 */
async function mustDelete(url: string): Promise<void> {
  const res = await fetch(url, { method: "DELETE" });
  if (!res.ok) throw new Error(`DELETE ${url} answered ${res.status}`);
}

/**
 * Deletes the documents of the default database; the emulator stays up.
 */
export function resetFirestore(): Promise<void> {
  return mustDelete(
    `${FIRESTORE_URL}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
  );
}

export function resetAuth(): Promise<void> {
  return mustDelete(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/accounts`);
}

/**
 * The two wipes are independent and run together; if either fails, the call rejects.
 */
export async function resetEmulators(): Promise<void> {
  await Promise.all([resetFirestore(), resetAuth()]);
}

// What firebase-admin and the SDKs read to find the emulators.
export function emulatorEnv(): Record<string, string> {
  // Both host variables hold host:port without a scheme, which is why AUTH_HOST is cut from the
  // Auth URL.
  return {
    FIRESTORE_EMULATOR_HOST: LOCAL.firestoreHost,
    FIREBASE_AUTH_EMULATOR_HOST: AUTH_HOST,
    GCLOUD_PROJECT: PROJECT_ID,
    // The admin SDK otherwise probes the cloud metadata server for credentials it does not need.
    METADATA_SERVER_DETECTION: "none",
    EXPO_PUBLIC_USE_EMULATORS: "1",
  };
}
