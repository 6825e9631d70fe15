import fs from "node:fs";
import path from "node:path";
import { WEB_HOST, WEB_PORT } from "../e2e/browser";
import { startSandbox } from "../sandbox";
import { onShutdown, stopAll } from "../sandbox/procs";
import { WEB_EXPORT_DIR, exportWeb } from "./export-web";
import { ROOT, bin, run } from "./lib";
import { startStaticServer } from "./static-server";

// `npm run test:e2e [-- playwright args]`: serves the web build (exporting it first when there is
// none, or always with --build), starts the local back end, runs the journeys, stops it all.
async function main() {
  const args = process.argv.slice(2);
  const build = args.includes("--build");
  const playwrightArgs = args.filter((a) => a !== "--build");
  onShutdown(stopAll);

  const dist = path.join(ROOT, WEB_EXPORT_DIR);
  if (build || !fs.existsSync(path.join(dist, "index.html"))) {
    const code = await exportWeb().code;
    if (code !== 0) {
      console.error("Web export failed; no journeys run.");
      process.exit(code);
    }
  }

  const [web, sandbox] = await Promise.all([
    startStaticServer(dist, { host: WEB_HOST, port: WEB_PORT }),
    startSandbox(),
  ]);
  let code = 1;
  try {
    code = await run(bin("playwright"), ["test", ...playwrightArgs], {
      env: { ...process.env, E2E_BASE_URL: web.url },
    }).code;
  } finally {
    await Promise.all([web.close(), sandbox.stop()]);
  }
  process.exit(code);
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  await stopAll();
  process.exit(1);
});
