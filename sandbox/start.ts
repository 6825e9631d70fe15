/*
 * Starts the sandbox, hooks its stop function to shutdown, then prints how long the start took and
 * where each service listens.
 */
import { ADDRESSES, TEST_ACCOUNT, startSandbox } from ".";
import { onShutdown } from "./procs";

// `npm run sandbox`: the local back end alone, until Ctrl-C.
async function main() {
  const started = Date.now();
  const sandbox = await startSandbox();
  // Can only be registered here, because the stop function comes with the started sandbox.
  onShutdown(sandbox.stop);
  console.log(
    [
      `Local back end ready in ${((Date.now() - started) / 1000).toFixed(1)} s (project ${ADDRESSES.projectId})`,
      `  Firestore emulator  ${ADDRESSES.firestore}`,
      `  Auth emulator       ${ADDRESSES.auth}`,
      `  REST main host      ${ADDRESSES.rest}`,
      `  REST error host     ${ADDRESSES.errors}`,
      `  Test account        ${TEST_ACCOUNT.email} / ${TEST_ACCOUNT.password}`,
      `Logs in .scratch/logs/. Ctrl-C stops everything.`,
    ].join("\n"),
  );
}

main().catch((e: unknown) => {
  // A failed start shows just the error's message, without a stack trace.
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
