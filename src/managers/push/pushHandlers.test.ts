import { pushStandIn } from "../../platform/push";
import { linking } from "../../platform/linking";
import {
  isAllowedPushUrl,
  onNotification,
  onRemoteNotification,
  transformAction,
  tranformNotif,
} from "./pushHandlers";

const storeLink = "open_url_in_browser/diruvovovu%3A%2F%2Fstore%2F12";
/**
 * Builds the JSON string of a valid message; extra adds fields such as cta or replaces the
 * defaults.
 */
const messageData = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ title: "¡Nuevo!", message: "Pan a mitad de precio", ...extra });

describe("push message handling", () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    pushStandIn.reset();
    openURL = jest.spyOn(linking, "openURL").mockResolvedValue(true);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("posts an Android message on an existing channel with the decoded action link", async () => {
    await onNotification({
      userInteraction: false,
      data: { message_data: messageData({ cta: { actionLink: `https://x.pe/${storeLink}` } }) },
    });
    expect(pushStandIn.posted).toEqual([
      {
        channelId: "zivered-default",
        title: "¡Nuevo!",
        message: "Pan a mitad de precio",
        userInfo: { category: "diruvovovu://store/12" },
      },
    ]);

    // Feeds the posted userInfo back as the data of a tap, proving that what one call stores is
    // what the other reads.
    await onNotification({ userInteraction: true, data: pushStandIn.posted[0].userInfo });
    expect(openURL).toHaveBeenCalledWith("diruvovovu://store/12");
  });

  it("posts a message without cta that opens nothing when tapped", async () => {
    await onNotification({ userInteraction: false, data: { message_data: messageData() } });
    expect(pushStandIn.posted).toHaveLength(1);
    // Without a cta there is no userInfo, so the tap below arrives with undefined data and must be
    // accepted without an error.
    expect(pushStandIn.posted[0].userInfo).toBeUndefined();
    await onNotification({ userInteraction: true, data: pushStandIn.posted[0].userInfo });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ["no title", JSON.stringify({ message: "m" })],
    ["no message", JSON.stringify({ title: "t" })],
    ["unparsable JSON", "{oops"],
    ["an action link without the marker", messageData({ cta: { actionLink: "https://x.pe" } })],
  ])("shows nothing for %s", async (_case, message_data) => {
    // The call is awaited, so a handler that threw on the broken JSON would fail the case, not
    // just post nothing.
    await onNotification({ userInteraction: false, data: { message_data } });
    expect(pushStandIn.posted).toEqual([]);
  });

  it("keeps lower-case escapes, so such a link is not of the app's scheme", () => {
    // Only the upper-case escapes are replaced: %2F turns into a slash while %3a stays, so the
    // result has no "://" after the scheme name.
    expect(transformAction("diruvovovu%3a%2F%2Fstore%2F12")).toBe("diruvovovu%3a//store/12");
    expect(transformAction("https%3A%2F%2Fzivered.pe%2Fa")).toBe("https://zivered.pe/a");
  });

  it.each([
    ["https://zivered.pe/promo", true],
    ["diruvovovu://promo/ABC", true],
    ["http://zivered.pe", false],
    ["javascript:alert(1)", false],
    ["intent://x", false],
    ["diruvovovu%3a//store/12", false],
  ])("opens push URL %s only with an allowed scheme: %s", async (url, allowed) => {
    expect(isAllowedPushUrl(url)).toBe(allowed);
    // Sends the same URL through a real tap, so the check and the handler that relies on it cannot
    // drift apart.
    await onNotification({ userInteraction: true, data: { category: url } });
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it("turns an iOS foreground message into a request, with defaults", () => {
    expect(
      tranformNotif({ notification: { title: "T", body: "B" }, messageId: "m1", category: "c" }),
    ).toEqual({ title: "T", body: "B", id: "m1", category: "c" });
    // An empty message still gives a complete request: blank title and body, the id "1" and no
    // category.
    expect(tranformNotif({})).toEqual({ title: "", body: "", id: "1", category: undefined });
  });

  it("opens an iOS notification's category only on a tap", () => {
    // Each of these two calls lacks one condition: the first has a valid link but no tap, the
    // second a tap but an empty category.
    onRemoteNotification({ category: "https://zivered.pe", data: { userInteraction: 0 } });
    onRemoteNotification({ category: "", data: { userInteraction: 1 } });
    expect(openURL).not.toHaveBeenCalled();
    onRemoteNotification({ category: "https://zivered.pe", data: { userInteraction: 1 } });
    expect(openURL).toHaveBeenCalledWith("https://zivered.pe");
  });

  it("does not reject when the link cannot be opened", async () => {
    openURL.mockRejectedValue(new Error("no app"));
    await onNotification({ userInteraction: true, data: { category: "https://zivered.pe" } });
    // Gives the rejection one more microtask turn to reach its handler, so the warning is logged
    // before the assertion.
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalled();
  });
});
