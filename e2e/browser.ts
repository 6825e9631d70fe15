import { execFileSync } from "node:child_process";
import fs from "node:fs";

// Where the browser journeys and the bench serve the exported web build.
export const WEB_HOST = "127.0.0.1";
export const WEB_PORT = 18190;
export const WEB_URL = `http://${WEB_HOST}:${WEB_PORT}`;

export const TIMEZONE = "America/Lima";

// Chromium's own background traffic bypasses Playwright's routing: send it to a closed
// loopback port (loopback itself bypasses the proxy) and switch off what we can.
export const CHROMIUM_ARGS = [
  "--proxy-server=http://127.0.0.1:9",
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
];

// CHROMIUM_PATH, then Debian's /usr/bin/chromium, then whatever Chromium is on PATH.
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  if (fs.existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH to a Chromium binary.",
  );
}

export function isLoopback(url: URL): boolean {
  if (url.protocol === "data:" || url.protocol === "blob:" || url.protocol === "about:")
    return true;
  const host = url.hostname.replace(/^\[|\]$/g, "");
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "::1" ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}
