import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { chromium } from "playwright-core";
import {
  CHROMIUM_ARGS,
  TIMEZONE,
  WEB_HOST,
  WEB_PORT,
  chromiumPath,
  isLoopback,
} from "../e2e/browser";
import { firstSeenScript } from "../e2e/firstSeen";
import { onShutdown, stopAll } from "../sandbox/procs";
import { WEB_EXPORT_DIR, exportWeb } from "./export-web";
import { ROOT } from "./lib";
import { startStaticServer } from "./static-server";

// `npm run bench`: size of the web bundle and the time from navigation to the painted logo screen.
const LOADS = 5;

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  onShutdown(stopAll);
  const dist = path.join(ROOT, WEB_EXPORT_DIR);
  if (!fs.existsSync(path.join(dist, "index.html"))) {
    const code = await exportWeb().code;
    if (code !== 0) process.exit(code);
  }

  const scripts = listFiles(dist).filter((f) => f.endsWith(".js"));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  const all = listFiles(dist).reduce((n, f) => n + fs.statSync(f).size, 0);
  console.log(`Web bundle (${scripts.length} JS file(s)): ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`Whole web export: ${kb(all)}`);

  const web = await startStaticServer(dist, { host: WEB_HOST, port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context each time: nothing cached from the previous load.
      const context = await browser.newContext({
        timezoneId: TIMEZONE,
        viewport: { width: 390, height: 844 },
      });
      await context.route(
        (url) => !isLoopback(url),
        (route) => route.abort("blockedbyclient"),
      );
      await context.addInitScript({ content: firstSeenScript(["loading-screen"]) });
      const page = await context.newPage();
      await page.goto(web.url);
      await page.waitForFunction(() => window.__firstSeen?.["loading-screen"] !== undefined, null, {
        timeout: 30000,
      });
      const at = await page.evaluate(() => window.__firstSeen?.["loading-screen"]?.at ?? NaN);
      times.push(at);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  console.log(
    `Navigation to logo screen painted: median ${median(times).toFixed(0)} ms over ${LOADS} loads ` +
      `(${times.map((t) => t.toFixed(0)).join(", ")} ms)`,
  );
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  await stopAll();
  process.exit(1);
});
