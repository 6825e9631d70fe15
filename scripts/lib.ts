import path from "node:path";
import { ROOT, startGroup, type Managed } from "../sandbox/procs";

export { ROOT };

// Keeps expo from downloading its devtools shell, asking outside services or prompting.
export const EXPO_ENV = {
  CI: "1",
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_UNSTABLE_HEADLESS: "1",
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: "1",
} as const;

export const BIN = path.join(ROOT, "node_modules", ".bin");

export function withBinPath(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, PATH: `${BIN}${path.delimiter}${env.PATH ?? ""}` };
}

export function bin(name: string): string {
  return path.join(BIN, name);
}

// Runs a command in its own process group and resolves to its exit code. On stop it gets longer
// than an emulator to shut down, since it may be stopping emulators of its own.
export function run(
  command: string,
  args: string[],
  { env, cwd = ROOT, logFile }: { env?: NodeJS.ProcessEnv; cwd?: string; logFile?: string } = {},
): { proc: Managed; code: Promise<number> } {
  const proc = startGroup(path.basename(command), command, args, {
    cwd,
    env: withBinPath(env ?? process.env),
    logFile,
    graceMs: 10000,
  });
  return { proc, code: proc.exited.then((c) => c ?? 1) };
}
