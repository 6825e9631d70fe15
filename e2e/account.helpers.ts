import type { Page } from "@playwright/test";
import { expect, restRequests, type RecordedRequest } from "./fixtures";

// The requests of one method under a path, once at least `count` of them reached the back end.
export async function requestsOf(
  method: string,
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  const matching = async () => (await restRequests(path)).filter((r) => r.method === method);
  await expect
    .poll(async () => (await matching()).length, { message: `${method} ${path}` })
    .toBeGreaterThanOrEqual(count);
  return matching();
}

// The test id of the saved-list row (address or card) that shows this text.
export async function savedRowId(page: Page, text: string): Promise<string> {
  const options = page
    .locator("div")
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.locator('[data-testid$="-options"]') })
    .last()
    .locator('[data-testid$="-options"]');
  const id = await options.getAttribute("data-testid");
  if (!id) throw new Error(`no saved row shows "${text}"`);
  return id.replace(/-options$/, "");
}

// The header's back chevron of the screen on top (screens beneath keep theirs).
export async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible').click();
}
