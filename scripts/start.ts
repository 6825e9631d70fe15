import { ADDRESSES, TEST_ACCOUNT, startSandbox, type Sandbox } from "../sandbox";
import { onShutdown, stopAll, waitForHttp } from "../sandbox/procs";
import { EXPO_ENV, bin, run } from "./lib";

// `npm start`: the local back end with seed data and the app on the web dev server.
// `npm run start:remote`: the dev server alone, configured by .env for a real back end.
// `-- --watch`: Metro reloads on file changes (CI mode, the default, switches that off).
const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const APP_URL = `http://localhost:${APP_PORT}`;

async function main() {
  const remote = process.argv.includes("--remote");
  const watch = process.argv.includes("--watch");
  let sandbox: Sandbox | undefined;
  onShutdown(async () => {
    await stopAll();
    await sandbox?.stop();
  });

  if (!remote) sandbox = await startSandbox();

  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPO_ENV, BROWSER: "none" };
  if (!remote) Object.assign(env, { EXPO_PUBLIC_USE_EMULATORS: "1", EXPO_NO_DOTENV: "1" });
  if (watch) delete env.CI;
  // Stopped through its process group (./node_modules/.bin/expo leads it), never through npx.
  const expo = run(bin("expo"), ["start", "--web", "--port", String(APP_PORT)], { env });

  await waitForHttp(APP_URL, { proc: expo.proc, timeoutMs: 120000 });
  const lines = [`\nApp on the web: ${APP_URL}`];
  if (!remote) {
    lines.push(
      `Local back end: REST ${ADDRESSES.rest}, Firestore ${ADDRESSES.firestore}, Auth ${ADDRESSES.auth}`,
      `Test account:   ${TEST_ACCOUNT.email} / ${TEST_ACCOUNT.password}`,
    );
  }
  lines.push("Ctrl-C stops everything.\n");
  console.log(lines.join("\n"));

  const code = await expo.code;
  await sandbox?.stop();
  process.exit(code);
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  await stopAll();
  process.exit(1);
});
