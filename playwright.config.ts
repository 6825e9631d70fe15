import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, TIMEZONE, WEB_URL, chromiumPath } from "./e2e/browser";

// Run through `npm run test:e2e`, which serves the web build and starts the local back end.
// The journeys share that one back end and reset it per test, so they run one at a time.
const jsonReport = process.env.E2E_JSON_REPORT;

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.spec.ts",
  outputDir: ".scratch/test-results",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30000,
  expect: { timeout: 10000 },
  reporter: jsonReport ? [["list"], ["json", { outputFile: jsonReport }]] : [["list"]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? WEB_URL,
    browserName: "chromium",
    headless: true,
    timezoneId: TIMEZONE,
    locale: "es-PE",
    viewport: { width: 390, height: 844 },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
