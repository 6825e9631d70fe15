/*
 * Puts the app in front of a back end that hangs or drops requests, then lets it recover, and
 * checks that each screen says so or copes and can be used again. Faults are set just before the
 * step they should hit: ahead of sign-in for the home feed and the login, after it for the other
 * screens, which need a working sign-in first. Request counts are compared as well, to show that a
 * failure on screen really came from the faults.
 */
import { expect, test } from "./fixtures";
import { addFault, clearFaults, releaseHangs, requestCount } from "./faults.helpers";
import { fillLogin, openProfileEntry, sendLink, signInHome } from "./journeys.helpers";

/**
 * The question mark ends the path, so store paths such as "/company/info/1/" do not begin with it.
 */
const FEED_PATH = "/company?";
const STORE_PATH = "/company/info/1/";
const LOGIN_PATH = "/auth/v2/login";

// The read hangs until the client's time-out ends it; the cache's own retries then find the
// host unreachable (until the test clears the faults), so the failure shows without waiting out
// a time-out per retry.
async function hangThenUnreachable(path: string) {
  // The order matters: the single hang takes the first read, and the drop, which has no count,
  // takes the reads after it.
  await addFault("hang", { path, count: 1 });
  await addFault("drop", { path });
}

// Every read so far was answered by a fault: the one hang and the cache's retries.
async function expectOnlyFaulted(path: string) {
  // If a read had been served normally, all would exceed faulted and the failure on screen would
  // prove nothing. The minimum of 4 stands for the hang plus three retries.
  const { all, faulted } = await requestCount(path);
  expect(faulted).toBe(all);
  expect(all).toBeGreaterThanOrEqual(4);
}

test.describe("screens on a back end that hangs and comes back", () => {
  test("the home feed offers a new try and fills once the back end answers", async ({ page }) => {
    test.setTimeout(120000);
    // Set before sign-in because the home feed loads as soon as the home screen opens.
    await hangThenUnreachable(FEED_PATH);
    await signInHome(page);
    const feed = page.getByTestId("dashboard-discover");
    await expect(feed.getByTestId("load-error")).toBeVisible({ timeout: 60000 });
    await expect(feed.getByText("No pudimos cargar las tiendas.", { exact: false })).toBeVisible();
    // Has to run before the faults are cleared, since a read served after that would make the two
    // counts differ.
    await expectOnlyFaulted(FEED_PATH);
    await clearFaults();

    await feed.getByTestId("load-error-retry").click();
    await expect(feed.getByText("Panadería La Espiga").first()).toBeVisible();
    await expect(feed.getByTestId("load-error")).toHaveCount(0);
  });

  test("a store page offers a new try and shows its products once the back end answers", async ({
    page,
  }) => {
    test.setTimeout(120000);
    await signInHome(page);
    await hangThenUnreachable(STORE_PATH);
    // The link opens the store page directly, so the first read under this path meets the hang.
    await sendLink(page, "diruvovovu://store/1");
    const store = page.getByTestId("screen-DashboardCompany");
    await expect(store.getByText("No pudimos cargar la tienda")).toBeVisible({ timeout: 60000 });
    await expectOnlyFaulted(STORE_PATH);
    await clearFaults();

    await store.getByText("Reintentar").click();
    await expect(store.getByText("Torta de chocolate")).toBeVisible();
    await expect(store.getByText("No pudimos cargar la tienda")).toHaveCount(0);
  });

  test("the order history fills from the orders themselves while the back end hangs", async ({
    page,
  }) => {
    test.setTimeout(90000);
    await signInHome(page);
    // Without a path or count this holds every request, so it can only come after sign-in. The
    // order card that shows meanwhile cannot have waited for a reply from this back end.
    await addFault("hang");
    await openProfileEntry(page, "Pedidos");
    const history = page.getByTestId("screen-ProfileOrders");
    await expect(history.getByTestId("order-card-seed-order-9001")).toBeVisible();

    // Back again: the order's store block, which asks the back end, fills.
    await releaseHangs();
    // Opened after the release, which both answers held requests and stops new ones from being
    // held. Clearing the faults would leave the held ones waiting.
    await history.getByTestId("order-card-seed-order-9001").click();
    await expect(page.getByTestId("store-name")).toHaveText("Panadería La Espiga");
  });

  test("an order's store that cannot be read says so, and Reintentar fills it once the back end answers", async ({
    page,
  }) => {
    test.setTimeout(90000);
    await signInHome(page);
    // No count is given, so the retries are dropped too; a single fault would let the second try
    // fill the block.
    await addFault("drop", { path: "/company/info" });
    await openProfileEntry(page, "Pedidos");
    await page.getByTestId("order-card-seed-order-9001").click();
    const failure = page.getByTestId("store-info-failure");
    // The cache tries a few times before it gives up.
    await expect(failure.getByText("No pudimos cargar la tienda")).toBeVisible({ timeout: 45000 });
    expect((await requestCount("/company/info")).faulted).toBeGreaterThan(0);

    await clearFaults();
    await failure.getByText("Reintentar").click();
    await expect(page.getByTestId("store-name")).toHaveText("Panadería La Espiga");
    await expect(failure).toHaveCount(0);
  });

  test("a login that never answers ends on the welcome screen, and signing in again works", async ({
    page,
  }) => {
    test.setTimeout(90000);
    // One hang is enough: it is used up by the first login, so the second goes through without
    // clearing anything.
    await addFault("hang", { path: LOGIN_PATH, count: 1 });
    await page.goto("/");
    await page.getByTestId("login-init-login").click();
    await fillLogin(page);
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 45000 });
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    // Exactly one request: a timed-out login is not repeated by itself, unlike the store reads
    // above.
    expect(await requestCount(LOGIN_PATH)).toEqual({ all: 1, faulted: 1 });

    await page.getByTestId("login-init-login").click();
    await fillLogin(page);
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
    // The user's second attempt adds one request, and that one was answered without a fault.
    expect(await requestCount(LOGIN_PATH)).toEqual({ all: 2, faulted: 1 });
  });
});
