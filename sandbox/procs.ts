import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";

export const ROOT = path.resolve(__dirname, "..");
export const SCRATCH = path.join(ROOT, ".scratch");

export function scratchDir(...parts: string[]): string {
  const dir = path.join(SCRATCH, ...parts);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export type Managed = {
  name: string;
  child: ChildProcess;
  stop: () => Promise<void>;
  exited: Promise<number | null>;
};

const running = new Set<Managed>();

// Each child leads its own process group, so stopping it also stops whatever it forked
// (firebase-tools and expo both start grandchildren that outlive a plain kill).
export function startGroup(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & { logFile?: string; graceMs?: number } = {},
): Managed {
  const { logFile, graceMs = 3000, ...spawnOptions } = options;
  // No stdin: the child sits outside the terminal's foreground group.
  let stdio: SpawnOptions["stdio"] = spawnOptions.stdio ?? ["ignore", "inherit", "inherit"];
  let logFd: number | undefined;
  if (logFile) {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    logFd = fs.openSync(logFile, "w");
    stdio = ["ignore", logFd, logFd];
  }
  const child = spawn(command, args, { ...spawnOptions, stdio, detached: true });
  if (logFd !== undefined) fs.closeSync(logFd);
  const exited = new Promise<number | null>((resolve) => {
    child.once("exit", (code, signal) => resolve(code ?? (signal ? 128 : null)));
    child.once("error", () => resolve(127));
  });
  const managed: Managed = {
    name,
    child,
    exited,
    stop: () => stopGroup(managed, graceMs),
  };
  running.add(managed);
  void exited.then(() => {
    // The leader is gone; make sure no member of its group is left behind.
    signalGroup(child, "SIGKILL");
    running.delete(managed);
  });
  return managed;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

async function stopGroup(managed: Managed, graceMs: number): Promise<void> {
  const { child } = managed;
  if (!signalGroup(child, "SIGTERM")) return;
  const timer = setTimeout(() => signalGroup(child, "SIGKILL"), graceMs);
  await managed.exited;
  clearTimeout(timer);
  signalGroup(child, "SIGKILL");
}

export async function stopAll(): Promise<void> {
  await Promise.all([...running].map((m) => m.stop()));
}

// Last resort when the parent exits without stopping its children.
process.once("exit", () => {
  for (const m of running) signalGroup(m.child, "SIGKILL");
});

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Polls a URL until it answers with any HTTP status, the process dies, or time runs out.
export async function waitForHttp(
  url: string,
  { timeoutMs = 30000, proc }: { timeoutMs?: number; proc?: Managed } = {},
): Promise<void> {
  let dead = false;
  void proc?.exited.then(() => {
    dead = true;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (dead) throw new Error(`${proc?.name ?? url} exited before it answered on ${url}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`No answer on ${url} after ${timeoutMs / 1000} s`);
}

export function portInUse(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

export async function assertPortFree(host: string, port: number, what: string): Promise<void> {
  if (await portInUse(host, port)) {
    throw new Error(
      `${what}: ${host}:${port} is already in use. Another sandbox (npm start / npm run sandbox) may be running; stop it first.`,
    );
  }
}

export function tail(file: string, lines = 30): string {
  try {
    return fs.readFileSync(file, "utf8").split("\n").slice(-lines).join("\n");
  } catch {
    return "";
  }
}

// Runs `cleanup` once on Ctrl-C, SIGTERM or SIGHUP, then exits (130/143/129 as a shell would).
export function onShutdown(cleanup: () => Promise<void>): void {
  let done = false;
  const codes: Record<string, number> = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };
  for (const signal of Object.keys(codes) as NodeJS.Signals[]) {
    process.on(signal, () => {
      if (done) return;
      done = true;
      void cleanup()
        .catch((e: unknown) => console.error(e))
        .finally(() => process.exit(codes[signal]));
    });
  }
}
