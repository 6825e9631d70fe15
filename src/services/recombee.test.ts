/*
 * Checks how base URI settings become client options, then drives real request objects through the
 * client with `fetch` replaced. The configuration tests read the shared client against the
 * settings. The sending tests mostly build their own client with fixed values; `answer` installs
 * the reply and records each call in `sent`, which the signing test then reads back. A reply must
 * therefore be installed before `send` runs.
 */
import { createHmac } from "crypto";
import { settings } from "../config/settings";
import { createRecombeeClient } from "../platform/recombee";
import { recombee, recombeeClient, recombeeClientOptions } from "./recombee";

describe("client configuration", () => {
  it.each([
    ["", { region: "us-west" }],
    ["   ", { region: "us-west" }],
    ["http://127.0.0.1:18888/recombee", { baseUri: "127.0.0.1:18888/recombee", useHttps: false }],
    ["http://rapi.test/recombee/", { baseUri: "rapi.test/recombee", useHttps: false }],
    ["https://rapi.example.com", { baseUri: "rapi.example.com", useHttps: true }],
    ["rapi.example.com", { baseUri: "rapi.example.com", useHttps: true }],
  ])("base URI %p gives %p", (baseUri, options) => {
    expect(recombeeClientOptions({ region: "us-west", baseUri })).toEqual(options);
  });

  it("the app's client uses the database, token and region of the settings", () => {
    expect(recombeeClient.databaseId).toBe(settings.recombee.databaseId);
    expect(recombeeClient.publicToken).toBe(settings.recombee.publicToken);
    // The fallback host is the us-west one, so with an empty base URI this expects the settings to
    // name that region.
    expect(recombeeClient.getBaseUri()).toBe(
      settings.recombee.baseUri || "client-rapi-us-west.recombee.com",
    );
  });

  it("offers the request kinds the callers build", () => {
    const kinds = [
      "RecommendItemSegmentsToUser",
      "RecommendItemsToUser",
      "AddCartAddition",
      "AddPurchase",
      "Batch",
    ] as const;
    kinds.forEach((kind) => expect(typeof recombee[kind]).toBe("function"));
  });
});

// Jest's fetch is a stand-in, so the service is played at the fetch boundary.
describe("sending", () => {
  type Sent = { url: string; init: RequestInit };
  const sent: Sent[] = [];
  const answer = (status: number, body: unknown) =>
    jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return {
        ok: status < 300,
        status,
        json: async () => body,
        text: async () => JSON.stringify(body),
      } as Response;
    });
  // Emptied in place, because `answer` pushes into this same array; otherwise `[{ url, init }]`
  // could pick up an earlier test's call.
  beforeEach(() => (sent.length = 0));
  afterEach(() => jest.restoreAllMocks());

  const client = () =>
    createRecombeeClient(
      "zivered-dev",
      "secret-token",
      recombeeClientOptions({ region: "us-west", baseUri: "http://127.0.0.1:18888/recombee" }),
    );

  it("sends a signed request to the configured host and resolves to the reply", async () => {
    const body = { recommId: "r-1", recomms: [{ id: "12" }, { id: "7" }] };
    answer(200, body);
    const reply = await client().send(
      new recombee.RecommendItemSegmentsToUser("42", 5, { scenario: "active-restaurants-for-you" }),
    );
    expect(reply).toEqual(body);

    const [{ url, init }] = sent;
    const prefix = "http://127.0.0.1:18888/recombee";
    // Only the start is compared, since the timestamp differs on every run.
    expect(
      url.startsWith(`${prefix}/zivered-dev/recomms/users/42/item-segments/?frontend_timestamp=`),
    ).toBe(true);
    expect(JSON.parse(String(init.body))).toMatchObject({
      count: 5,
      scenario: "active-restaurants-for-you",
    });
    // The signature covers the path and query after the base URI, from "/zivered-dev/" through the
    // timestamp, so the prefix is sliced off before the HMAC is recomputed.
    const [unsigned, signature] = url.slice(prefix.length).split("&frontend_sign=");
    expect(signature).toBe(createHmac("sha1", "secret-token").update(unsigned).digest("hex"));
  });

  it("rejects when the service answers with an error", async () => {
    answer(500, "boom");
    await expect(client().send(new recombee.AddCartAddition("42", "NR-9"))).rejects.toMatchObject({
      statusCode: 500,
    });
  });

  it("rejects when the request fails", async () => {
    // The shared client will do here: `fetch` rejects whatever the address, and the original
    // message must reach the caller.
    jest.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Network request failed"));
    await expect(recombeeClient.send(new recombee.AddCartAddition("42", "NR-9"))).rejects.toThrow(
      "Network request failed",
    );
  });
});
