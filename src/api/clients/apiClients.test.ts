import { isAxiosError, isCancel, type AxiosInstance } from "axios";
import MockAdapter from "axios-mock-adapter";
import { createServer as createHttpServer } from "http";
import { createServer } from "net";

import {
  api,
  apiFormData,
  apiGoogleMaps,
  apiKushki,
  apiLogger,
  apiMercado,
  apiZivered,
  BASE_URL,
  isNetworkError,
  MAPS_API_KEY,
  MAPS_URL,
  MISSING_VALUE,
  MP_PUBLIC_KEY,
  REQUEST_TIMEOUTS,
} from ".";
import { settings } from "../../config/settings";
import { mpPaymentV2 } from "../endpoints/cards";
import type { PaymentRequest } from "../types";

const cyan = (text: string) => `\x1b[1;36m${text}\x1b[0m`;
const magenta = (text: string) => `\x1b[1;35m${text}\x1b[0m`;

let lines: string[];
let mocks: MockAdapter[];

function mock(client: AxiosInstance): MockAdapter {
  const adapter = new MockAdapter(client);
  mocks.push(adapter);
  return adapter;
}

beforeEach(() => {
  lines = [];
  mocks = [];
  jest.spyOn(apiLogger, "write").mockImplementation((line) => void lines.push(line));
});

afterEach(() => {
  mocks.forEach((adapter) => adapter.restore());
  jest.restoreAllMocks();
});

describe("api", () => {
  it("writes a request and a reply line and hands the reply on unchanged", async () => {
    const body = { errorCode: "200", errorMessage: "ok", items: [1] };
    mock(api).onGet("/company/info/12/7").reply(200, body);

    const reply = await api.get("/company/info/12/7", { params: { lat: 1 } });

    expect(reply.data).toEqual(body);
    expect(lines).toEqual([
      cyan("Request: /company/info/12/7"),
      magenta("Response - /company/info/12/7: ok"),
    ]);
  });

  it("writes nothing in a release build", async () => {
    mock(api).onGet("/status").reply(200, { errorMessage: "ok" });
    apiLogger.enabled = false;
    try {
      await api.get("/status");
    } finally {
      apiLogger.enabled = true;
    }
    expect(lines).toEqual([]);
  });

  it.each([
    ["an envelope without errorMessage", { status: "up" }],
    ["null", null],
    ["a text", "pong"],
    ["a list", [{ errorMessage: "inside" }]],
    ["a number", 3],
  ])("passes %s unchanged and ends the line with the placeholder", async (_name, body) => {
    mock(api).onGet("/status").reply(200, body);

    const reply = await api.get("/status");

    expect(reply.data).toEqual(body);
    expect(lines[1]).toBe(magenta(`Response - /status: ${MISSING_VALUE}`));
  });

  it("leaves a query written into the path out of the lines", async () => {
    mock(api).onGet("/search?q=pan").reply(200, {});
    await api.get("/search?q=pan");
    expect(lines[0]).toBe(cyan("Request: /search"));
  });

  it("sends JSON to the main host", async () => {
    const seen = mock(api);
    seen.onPost("/auth/login").reply(200, {});
    await api.post("/auth/login", { uid: "u1" });
    const request = seen.history.post[0];
    expect(api.defaults.baseURL).toBe(BASE_URL);
    expect(request.headers?.["Content-Type"]).toBe("application/json");
    expect(JSON.parse(request.data)).toEqual({ uid: "u1" });
  });
});

// A local host that answers every request with this status, type and body, so axios' own
// transport and reply steps run as in the app.
async function withServer(
  reply: { status?: number; type: string; body: string },
  run: (url: string) => Promise<void>,
) {
  const server = createHttpServer((_request, response) => {
    response.writeHead(reply.status ?? 200, { "content-type": reply.type });
    response.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  try {
    await run(`http://127.0.0.1:${port}/sales/initcheckout`);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

describe("failures", () => {
  it("rejects a request without reply with the client's error, written as a network error", async () => {
    mock(api).onGet("/status").networkError();

    const error = await api.get("/status").catch((e: unknown) => e);

    expect(isAxiosError(error)).toBe(true);
    expect(isNetworkError(error)).toBe(true);
    expect(String(error)).toBe("AxiosError: Network Error");
    expect(lines).toEqual([cyan("Request: /status")]);
  });

  it("tells a host that does not answer apart on the Node transport too", async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    await new Promise<void>((resolve) => server.close(() => resolve()));

    const error = await apiZivered.get(`http://127.0.0.1:${port}/error`).catch((e: unknown) => e);

    expect(isNetworkError(error)).toBe(true);
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(isAxiosError(error) && error.code).toBe("ECONNREFUSED");
    expect(String(error)).toBe("AxiosError: Network Error");
  });

  it.each<[string, AxiosInstance, "get" | "post" | "put" | "delete", string, number]>([
    ["a read", api, "get", "/company/info/12/7", REQUEST_TIMEOUTS.read],
    ["a write", api, "post", "/auth/login", REQUEST_TIMEOUTS.write],
    ["a change", api, "put", "/places/3/toggle", REQUEST_TIMEOUTS.write],
    ["a removal", api, "delete", "/cards/9", REQUEST_TIMEOUTS.write],
    ["an upload", apiFormData, "post", "/support", REQUEST_TIMEOUTS.upload],
    ["an error report", apiZivered, "post", "/error/login", REQUEST_TIMEOUTS.write],
    ["an address search", apiGoogleMaps, "get", "/place/autocomplete/json", REQUEST_TIMEOUTS.read],
    ["a card token", apiKushki, "post", "/tokens", REQUEST_TIMEOUTS.write],
  ])("gives %s its time-out", async (_name, client, method, path, timeout) => {
    const seen = mock(client);
    seen.onAny().reply(200, {});
    await client.request({ method, url: path, data: {} });
    expect(seen.history[method][0].timeout).toBe(timeout);
  });

  it("gives the payment its time-out", async () => {
    const seen = mock(api);
    seen.onPost("/cards/v2/payment").reply(200, {});
    await mpPaymentV2({} as PaymentRequest);
    expect(seen.history.post[0].timeout).toBe(REQUEST_TIMEOUTS.payment);
  });

  it("fails a request whose host never answers as a request without reply", async () => {
    const sockets: import("net").Socket[] = [];
    const server = createServer((socket) => void sockets.push(socket));
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    try {
      const error = await api
        .get(`http://127.0.0.1:${port}/status`, { timeout: 50 })
        .catch((e: unknown) => e);
      expect(isNetworkError(error)).toBe(true);
      expect(String(error)).toBe("AxiosError: Network Error");
      expect(isAxiosError(error) && error.code).toBe("ECONNABORTED");
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it.each<[string, string, string, unknown]>([
    ["a JSON number", "application/json", "40021", 40021],
    ["a JSON text", "application/json; charset=utf-8", '"OP-77"', "OP-77"],
    ["a JSON text of digits", "application/json", '"40021"', "40021"],
    [
      "a JSON text of digits past a double's",
      "application/json",
      '"9007199254740993"',
      "9007199254740993",
    ],
    ["a JSON text that reads as a boolean", "application/json", '"true"', "true"],
    ["a JSON text that reads as null", "application/json", '"null"', "null"],
    ["a JSON text that reads as an object", "application/json", '"{\\"a\\":1}"', '{"a":1}'],
    [
      "a JSON object",
      "application/json",
      '{"errorCode":"200","item":{"id":"7"}}',
      { errorCode: "200", item: { id: "7" } },
    ],
    ["a JSON list", "application/json", '[1,"2"]', [1, "2"]],
    ["a JSON null", "application/json", "null", null],
    ["an empty JSON reply", "application/json", "", ""],
    ["plain text", "text/plain", "OP-77", "OP-77"],
    ["plain text that reads as JSON", "text/plain", '{"a":1}', { a: 1 }],
    ["HTML", "text/html", "<p>ok</p>", "<p>ok</p>"],
  ])("passes %s on as the reply", async (_name, type, body, expected) => {
    await withServer({ type, body }, async (url) => {
      expect((await api.post(url)).data).toEqual(expected);
    });
  });

  it("fails a success reply cut off inside its JSON as a request without reply", async () => {
    await withServer({ type: "application/json", body: '{"errorCode":"200","it' }, async (url) => {
      const error = await api.post(url).catch((e: unknown) => e);
      expect(isNetworkError(error)).toBe(true);
      expect(String(error)).toBe("AxiosError: Network Error");
    });
  });

  it.each([
    ["a refused session", 401, '{"errorCode":"401","errorMe'],
    ["a proxy's refusal", 403, "Forbidden"],
    ["a bad request", 400, '{"errorMessage":'],
    ["a server failure", 500, "<html><body>Internal"],
  ])("keeps the status and reply of %s whose JSON does not parse", async (_name, status, body) => {
    await withServer({ status, type: "application/json", body }, async (url) => {
      const error = await api.post(url).catch((e: unknown) => e);
      expect(isNetworkError(error)).toBe(false);
      expect(isAxiosError(error) && error.response?.status).toBe(status);
      expect(isAxiosError(error) && error.response?.data).toBe(body);
      expect(String(error)).toBe(`AxiosError: Request failed with status code ${status}`);
    });
  });

  it("still reads the JSON of an error reply that parses", async () => {
    const body = '{"errorCode":"401","errorMessage":"Sesión inválida"}';
    await withServer({ status: 401, type: "application/json", body }, async (url) => {
      const error = await api.get(url).catch((e: unknown) => e);
      expect(isAxiosError(error) && error.response?.data).toEqual(JSON.parse(body));
    });
  });

  it("keeps every time-out long enough for a slow phone network", () => {
    expect(Object.isFrozen(REQUEST_TIMEOUTS)).toBe(true);
    for (const ms of Object.values(REQUEST_TIMEOUTS)) expect(ms).toBeGreaterThanOrEqual(15000);
    expect(REQUEST_TIMEOUTS.payment).toBeGreaterThan(REQUEST_TIMEOUTS.write);
  });

  it("rejects an error status with its reply and writes no reply line", async () => {
    mock(api).onGet("/users/1").reply(500, { errorMessage: "boom" });

    const error = await api.get("/users/1").catch((e: unknown) => e);

    expect(isNetworkError(error)).toBe(false);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(lines).toEqual([cyan("Request: /users/1")]);
  });

  it("does not count a cancelled request as a network failure", async () => {
    mock(api).onGet("/company").reply(200, {});
    const controller = new AbortController();
    controller.abort();

    const error = await api.get("/company", { signal: controller.signal }).catch((e: unknown) => e);

    expect(isCancel(error)).toBe(true);
    expect(isNetworkError(error)).toBe(false);
  });
});

describe("other clients", () => {
  it("apiGoogleMaps sends its key with the request's own query and logs only the typed input", async () => {
    const seen = mock(apiGoogleMaps);
    seen.onGet("/place/autocomplete/json").reply(200, { status: "OK" });
    seen.onGet("/geocode/json").reply(200, { status: "OK" });

    await apiGoogleMaps.get("/place/autocomplete/json", { params: { input: "Av. Larco 123" } });
    await apiGoogleMaps.get("/geocode/json", { params: { place_id: "p1" } });

    expect(apiGoogleMaps.defaults.baseURL).toBe(MAPS_URL);
    expect(seen.history.get.map((r) => r.params)).toEqual([
      { key: MAPS_API_KEY, input: "Av. Larco 123" },
      { key: MAPS_API_KEY, place_id: "p1" },
    ]);
    expect(lines).toEqual([
      magenta("Response - /place/autocomplete/json: Av. Larco 123"),
      magenta(`Response - /geocode/json: ${MISSING_VALUE}`),
    ]);
  });

  it("apiMercado sends its public key but never writes it", async () => {
    const seen = mock(apiMercado);
    seen.onGet("/payment_methods").reply(200, []);

    await apiMercado.get("/payment_methods", { params: { bin: "411111" } });

    expect(seen.history.get[0].params).toEqual({ public_key: MP_PUBLIC_KEY, bin: "411111" });
    expect(lines).toEqual([cyan('Mercado Pago Request: {"bin":"411111"}')]);
    expect(lines.join()).not.toContain(MP_PUBLIC_KEY);
  });

  it.each([
    ["apiZivered", apiZivered, "Zivered Request: /error/login"],
    ["apiKushki", apiKushki, "Kushki Request: /error/login"],
  ])("%s writes its request line only", async (_name, client, line) => {
    mock(client).onPost("/error/login").reply(200, { errorMessage: "x" });
    await client.post("/error/login", {});
    expect(lines).toEqual([cyan(line)]);
  });

  it("apiKushki carries the merchant id header", async () => {
    const seen = mock(apiKushki);
    seen.onPost("/tokens").reply(200, {});
    await apiKushki.post("/tokens", {});
    expect(seen.history.post[0].headers?.["Public-Merchant-Id"]).toBe(settings.kushkiMerchantId);
  });

  it("apiFormData posts multipart to the main host without writing lines", async () => {
    const seen = mock(apiFormData);
    seen.onPost("/support").reply(200, { errorMessage: "ok" });
    await apiFormData.post("/support", "form");
    expect(apiFormData.defaults.baseURL).toBe(BASE_URL);
    expect(seen.history.post[0].headers?.["Content-Type"]).toBe("multipart/form-data");
    expect(lines).toEqual([]);
  });
});
