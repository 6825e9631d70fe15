/*
 * Checks paging and multipart parsing by direct calls, then drives two REST servers over real HTTP
 * on loopback, one with the status routes and one with the error report routes. Most server tests
 * first set an outage, a raw body or a fault through a /__sandbox control, then look at what an
 * ordinary fetch receives. Both servers live for the whole server suite and work on state kept
 * outside them, so that state is reset before each test. Tests with held requests also read the
 * request log, to know when a request has arrived before they act on it.
 */
import type { FastifyInstance } from "fastify";
import { paged } from "./envelope";
import { parseMultipart } from "./multipart";
import errors from "./routes/errors";
import status from "./routes/status";
import { createRestServer } from "./server";
import { resetRestState } from "./state";

describe("paged", () => {
  const all = [1, 2, 3, 4, 5, 6, 7];
  // The string row shows query text being parsed: page "2" of size "5" starts at index 5 and
  // leaves [6, 7]. In the last row "x" and 0 both fall back, to page 1 and size 10, so all seven
  // entries return.
  it.each([
    [1, 3, [1, 2, 3], true],
    [3, 3, [7], false],
    [4, 3, [], false],
    ["2", "5", [6, 7], false],
    [undefined, undefined, all, false],
    ["x", 0, all, false],
  ])("page %p of size %p", (page, limit, items, hasNextPage) => {
    const reply = paged(all, page, limit);
    expect(reply).toMatchObject({ errorCode: "200", items, hasNextPage });
    expect(reply.currentPage).toBeGreaterThanOrEqual(1);
  });
});

describe("parseMultipart", () => {
  it("splits text fields from files and keeps binary bytes intact", () => {
    const boundary = "----b0undary";
    // The bytes include a line break, a zero and values that are not valid UTF-8, so splitting on
    // line breaks or decoding the file as text would damage them.
    const image = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x00, 0xff, 0xd9]);
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\n` +
          "Content-Type: image/jpeg\r\n\r\n",
      ),
      image,
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n` +
          `{"userId":7,"message":"línea 1\\r\\nlínea 2"}\r\n--${boundary}--\r\n`,
      ),
    ]);
    const parsed = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);
    // The line break inside the message travels as a JSON escape and turns into real characters
    // only in JSON.parse, so it cannot be taken for a part separator.
    expect(JSON.parse(parsed.fields.data)).toEqual({ userId: 7, message: "línea 1\r\nlínea 2" });
    expect(parsed.files.image).toMatchObject({ filename: "image.jpg", contentType: "image/jpeg" });
    expect(parsed.files.image.data.equals(image)).toBe(true);
  });
});

describe("REST server", () => {
  let main: FastifyInstance;
  let errorHost: FastifyInstance;
  let mainUrl: string;
  let errorUrl: string;

  beforeAll(async () => {
    main = await createRestServer("main", [status]);
    errorHost = await createRestServer("error", [errors]);
    // Port 0 lets the system pick a free port, and listen resolves to the address with the port it
    // got, so parallel runs do not collide.
    mainUrl = await main.listen({ host: "127.0.0.1", port: 0 });
    errorUrl = await errorHost.listen({ host: "127.0.0.1", port: 0 });
  });

  afterAll(async () => {
    await Promise.all([main.close(), errorHost.close()]);
  });

  // An outage or fault left by one test would otherwise answer the requests of the next.
  beforeEach(() => resetRestState());

  const control = (path: string, body: unknown) =>
    fetch(`${mainUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("answers a preflight from another loopback origin", async () => {
    const res = await fetch(`${errorUrl}/error/email-auth`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:18190",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:18190");
    expect(res.headers.get("access-control-allow-headers")).toBe("content-type");
  });

  it("keeps error reports until a reset, and takes a bodiless JSON post", async () => {
    const report = { platform: "ios", resolved: false, error: { error: "x", email: "a@b.pe" } };
    await fetch(`${errorUrl}/error/email-auth`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(report),
    });
    // Fastify's own JSON parser answers 400 to an empty body with this content type, so the 200
    // depends on the server accepting it.
    const empty = await fetch(`${errorUrl}/error/google-auth`, {
      method: "POST",
      headers: { "content-type": "application/json" },
    });
    expect(empty.status).toBe(200);
    const read = async (kind: string) =>
      (
        (await (await fetch(`${errorUrl}/__sandbox/errors?kind=${kind}`)).json()) as {
          items: unknown[];
        }
      ).items;
    expect(await read("email-auth")).toEqual([expect.objectContaining({ body: report })]);
    // The reset has to clear the reports of the error host as well, though that host is a separate
    // server.
    await resetRestState();
    expect(await read("email-auth")).toEqual([]);
  });

  it("plays unreachable by dropping the connection, while the controls stay reachable", async () => {
    await control("/__sandbox/offline", { offline: true, mode: "drop" });
    // The socket closes before any status line, so fetch rejects instead of resolving with an
    // error status.
    await expect(fetch(`${mainUrl}/status`)).rejects.toThrow();
    // If the outage covered the controls too, the call to /__sandbox/online could not end it.
    const health = await fetch(`${mainUrl}/__sandbox/health`);
    expect(health.status).toBe(200);
    await fetch(`${mainUrl}/__sandbox/online`, { method: "POST" });
    expect(
      ((await (await fetch(`${mainUrl}/status`)).json()) as { errorCode: string }).errorCode,
    ).toBe("200");
  });

  it("plays a failing back end with 503 replies the browser may read", async () => {
    await control("/__sandbox/offline", { offline: true, mode: "503" });
    const res = await fetch(`${mainUrl}/status`, { headers: { Origin: "http://localhost:8081" } });
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ errorCode: "503", errorMessage: "Servicio no disponible" });
    // Without this header on the 503 itself, a browser would hide the reply from the page and
    // report only a network failure.
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    // The error host is not part of the outage.
    expect((await fetch(`${errorUrl}/__sandbox/errors`)).status).toBe(200);
  });

  // None of these is an envelope, and "" is not even JSON, so the reply is compared as text.
  it.each(["null", "false", "0", ""])("lets GET /status answer the raw body %p", async (body) => {
    await control("/__sandbox/status", { body });
    expect(await (await fetch(`${mainUrl}/status`)).text()).toBe(body);
  });

  describe("faults", () => {
    // Returns the text unparsed, because the malformed fault sends a body that JSON.parse rejects.
    const status = async () => {
      const res = await fetch(`${mainUrl}/status`);
      return { code: res.status, text: await res.text() };
    };
    // Gives one entry per logged /status request: the name of the fault that met it, or "served".
    const log = async () =>
      (
        (await (await fetch(`${mainUrl}/__sandbox/requests?path=/status`)).json()) as {
          items: { fault?: string }[];
        }
      ).items.map((r) => r.fault ?? "served");
    // Until the held request has reached the server.
    const untilLogged = async (want: string[]) => {
      // The log must match exactly, in order and length. Waiting on setImmediate lets the server,
      // which runs in the same process, handle the request between reads. A log that never matches
      // ends in the runner's timeout.
      while (JSON.stringify(await log()) !== JSON.stringify(want)) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    it("answers a cut-off JSON body for the next request of a path alone", async () => {
      await control("/__sandbox/fault", { mode: "malformed", path: "/status", count: 1 });
      const broken = await status();
      expect(broken.code).toBe(200);
      expect(() => JSON.parse(broken.text)).toThrow();
      expect(JSON.parse((await status()).text)).toMatchObject({ errorCode: "200" });
      expect(await log()).toEqual(["malformed", "served"]);
    });

    it("leaves other paths alone and counts each fault down in turn", async () => {
      await control("/__sandbox/fault", { mode: "503", path: "/other", count: 1 });
      await control("/__sandbox/fault", { mode: "503", count: 2 });
      // The fault for /other does not match /status, so the general one answers: its count of 2
      // gives two 503 replies, and the third request is served.
      expect((await status()).code).toBe(503);
      expect((await status()).code).toBe(503);
      expect((await status()).code).toBe(200);
      await control("/__sandbox/fault", { mode: "drop", path: "/status" });
      await expect(fetch(`${mainUrl}/status`)).rejects.toThrow();
      await control("/__sandbox/fault/clear", {});
      expect((await status()).code).toBe(200);
    });

    it("holds a request without a reply until released, then answers it", async () => {
      await control("/__sandbox/fault", { mode: "hang", path: "/status", count: 1 });
      let settled = false;
      // Not awaited here, since it settles only after the release below. The flag is what shows
      // that no reply has come meanwhile.
      const held = status().finally(() => (settled = true));
      // A release sent before the request arrived would find nothing held, and the count of 1
      // below would fail.
      await untilLogged(["hang"]);
      expect(settled).toBe(false);
      const released = await (await control("/__sandbox/release", {})).json();
      expect(released).toMatchObject({ released: 1 });
      await expect(held).resolves.toMatchObject({ code: 200 });
    });

    it("drops held requests on a reset", async () => {
      await control("/__sandbox/fault", { mode: "hang" });
      const held = fetch(`${mainUrl}/status`);
      await untilLogged(["hang"]);
      // The held request ends as a dropped connection, not as a served reply, which is why fetch
      // rejects.
      await resetRestState();
      await expect(held).rejects.toThrow();
      expect((await status()).code).toBe(200);
    });

    // The three rows cover an unknown mode, a path without its leading slash and a count below 1.
    // The refusal is a real HTTP 400, not just a code in the envelope.
    it.each([[{ mode: "slow" }], [{ mode: "hang", path: "status" }], [{ mode: "hang", count: 0 }]])(
      "refuses the fault %p",
      async (body) => {
        expect((await control("/__sandbox/fault", body)).status).toBe(400);
      },
    );
  });
});
