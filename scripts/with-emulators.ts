/*
 * Wraps one command between sandbox start and stop and exits with that command's code; a thrown
 * error ends in stopAll and exit code 1.
 */
import { emulatorEnv, startSandbox } from "../sandbox";
import { onShutdown, stopAll } from "../sandbox/procs";
import { run } from "./lib";

// `tsx scripts/with-emulators.ts CMD ARGS...`: runs CMD against a fresh, seeded local back end.
async function main() {
  const [command, ...args] = process.argv.slice(2);
  if (!command) {
    console.error("usage: tsx scripts/with-emulators.ts <command> [args...]");
    process.exit(2);
  }
  // Registered before the start, so a shutdown during start-up is covered too.
  onShutdown(stopAll);
  const sandbox = await startSandbox();
  let code = 1;
  try {
    // Spread last, the emulator variables win over inherited ones of the same name.
    code = await run(command, args, { env: { ...process.env, ...emulatorEnv() } }).code;
  } finally {
    await sandbox.stop();
  }
  // Stays after the finally block: process.exit would not wait for a pending stop.
  process.exit(code);
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  await stopAll();
  process.exit(1);
});
