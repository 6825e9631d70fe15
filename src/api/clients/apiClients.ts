// The HTTP clients of the app, created once at load. They hold no user state and retry nothing;
// each request gets a time-out from the table below, and the hooks write the console lines below
// and pass requests and replies on unchanged.
import axios, {
  AxiosError as AxiosFailure,
  create as createClient,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from "axios";

import { settings } from "../../config/settings";

export const BASE_URL = settings.baseUrl;
export const ZIVERED_URL = settings.ziveredUrl;
export const KUSHKI_URL = settings.kushkiUrl;
export const MP_URL = settings.mpUrl;
export const MAPS_URL = settings.mapsUrl;
export const MP_PUBLIC_KEY = settings.mpPublicKey;
export const MAPS_API_KEY = settings.mapsApiKey;

const JSON_HEADERS = { "Content-Type": "application/json" };

const BOLD_CYAN = "\x1b[1;36m";
const BOLD_MAGENTA = "\x1b[1;35m";
const RESET = "\x1b[0m";

/** Written in a reply line when there is no value to show. */
export const MISSING_VALUE = "undefined";

/** Query parameters that carry a key and never reach the console. */
const SECRET_PARAMS = new Set(["public_key", "key"]);

/** Where the console lines go; tests replace `write`. */
export const apiLogger = {
  // The lines carry user ids and reply messages: development builds only.
  enabled: typeof __DEV__ === "undefined" ? true : __DEV__,
  write(line: string): void {
    // The request and reply lines are the app's own network trace.
    console.log(line);
  },
};

const requestLine = (text: string) => {
  if (apiLogger.enabled) apiLogger.write(`${BOLD_CYAN}${text}${RESET}`);
};
const replyLine = (text: string) => {
  if (apiLogger.enabled) apiLogger.write(`${BOLD_MAGENTA}${text}${RESET}`);
};

/** The path as the endpoint function gave it, without any query part. */
function pathOf(config: { url?: unknown } | undefined): string {
  const url = typeof config?.url === "string" ? config.url : "";
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function shown(value: unknown): string {
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    return String(value);
  }
  return MISSING_VALUE;
}

function paramEntries(params: unknown): [string, unknown][] {
  if (params instanceof URLSearchParams) return Array.from(params.entries());
  if (params !== null && typeof params === "object") return Object.entries(params);
  return [];
}

function paramValue(params: unknown, name: string): unknown {
  return paramEntries(params).find(([key]) => key === name)?.[1];
}

/** The query set as text, with the keys left out. */
function publicParams(params: unknown): string {
  const visible = Object.fromEntries(
    paramEntries(params).filter(([key]) => !SECRET_PARAMS.has(key)),
  );
  try {
    return JSON.stringify(visible);
  } catch {
    return MISSING_VALUE;
  }
}

function logRequest(prefix: string) {
  return (config: InternalAxiosRequestConfig) => {
    requestLine(`${prefix}${pathOf(config)}`);
    return config;
  };
}

function errorMessageOf(data: unknown): unknown {
  if (data === null || typeof data !== "object" || Array.isArray(data)) return undefined;
  return (data as { errorMessage?: unknown }).errorMessage;
}

const NETWORK_ERROR = "Network Error";

/**
 * How long a request may wait for its whole reply before it fails as one that got none. Set for a
 * slow phone network (a few seconds of latency, a reply of some tens of kB at 2G rates), not for
 * a fast one: a user cut off while the back end still answers is worse than one who waits.
 */
export const REQUEST_TIMEOUTS = Object.freeze({
  // Lists, details, searches: small JSON replies.
  read: 20000,
  // Logins, saves, estimates: the back end may call another service before it answers.
  write: 25000,
  // The card charge goes through the payment processor; cutting it early only leaves the user
  // unsure whether they paid.
  payment: 45000,
  // Support photos go up over the phone's upload link.
  upload: 60000,
});

function defaultTimeout(config: InternalAxiosRequestConfig): number {
  const method = (config.method ?? "get").toLowerCase();
  return method === "get" || method === "head" ? REQUEST_TIMEOUTS.read : REQUEST_TIMEOUTS.write;
}

/**
 * True for a request that got no reply at all (no network, host unreachable), as opposed to a
 * reply with an error status or a request the caller cancelled.
 */
export function isNetworkError(error: unknown): error is AxiosError {
  return isAxiosError(error) && !error.response && !isCancel(error);
}

/**
 * Passes every failure on. A failure without a reply reads "AxiosError: Network Error" on every
 * transport (the browser and phone transports say so already; Node's says "connect ECONNREFUSED"),
 * so callers can tell it by its text; the transport's own reason stays in `code` and `cause`.
 */
function passFailure(error: unknown): Promise<never> {
  if (isNetworkError(error)) {
    error.name = "AxiosError";
    error.message = NETWORK_ERROR;
  }
  return Promise.reject(error);
}

const axiosTransforms: AxiosResponseTransformer[] = [axios.defaults.transformResponse ?? []].flat();

/** Whether axios fails this reply by its status, the way it settles the request. */
function failsByStatus(config: InternalAxiosRequestConfig, status: number | undefined): boolean {
  const { validateStatus } = config;
  return !!status && typeof validateStatus === "function" && !validateStatus(status);
}

/**
 * Reads a reply that says it is JSON once, so a JSON text such as "40021" stays that text; every
 * other reply goes through axios' own step as before. A JSON reply that does not parse was cut off
 * or garbled on the way. With a success status it fails as a request without reply (a checkout
 * once took the raw text for an operation number): what the back end did is unknown. With an
 * error status the back end did answer, so the error keeps its status and the raw text.
 */
const parseReply: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
  status,
) {
  const asJson =
    typeof data === "string" &&
    data.trim() !== "" &&
    (!this.responseType || this.responseType === "json") &&
    /json/i.test(String(headers?.["content-type"] ?? ""));
  if (!asJson)
    return axiosTransforms.reduce((value, step) => step.call(this, value, headers, status), data);
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (failsByStatus(this, status)) return data;
    throw new AxiosFailure("Broken reply", AxiosFailure.ERR_BAD_RESPONSE, this);
  }
};

function makeClient(
  baseURL: string,
  headers: Record<string, string>,
  params?: Record<string, string>,
  timeout?: number,
) {
  const client = createClient({
    baseURL,
    headers,
    transformResponse: parseReply,
    ...(params ? { params } : {}),
    ...(timeout ? { timeout } : {}),
  });
  // A client's or caller's own time-out stands; 0 is axios' "none".
  client.interceptors.request.use((config) => {
    if (!config.timeout) config.timeout = defaultTimeout(config);
    return config;
  });
  client.interceptors.response.use(undefined, passFailure);
  return client;
}

export const api: AxiosInstance = makeClient(BASE_URL, JSON_HEADERS);
api.interceptors.request.use(logRequest("Request: "));
api.interceptors.response.use((response: AxiosResponse) => {
  replyLine(`Response - ${pathOf(response.config)}: ${shown(errorMessageOf(response.data))}`);
  return response;
});

export const apiFormData: AxiosInstance = makeClient(
  BASE_URL,
  { "Content-Type": "multipart/form-data" },
  undefined,
  REQUEST_TIMEOUTS.upload,
);

export const apiZivered: AxiosInstance = makeClient(ZIVERED_URL, JSON_HEADERS);
apiZivered.interceptors.request.use(logRequest("Zivered Request: "));

export const apiKushki: AxiosInstance = makeClient(KUSHKI_URL, {
  ...JSON_HEADERS,
  "Public-Merchant-Id": settings.kushkiMerchantId,
});
apiKushki.interceptors.request.use(logRequest("Kushki Request: "));

export const apiMercado: AxiosInstance = makeClient(MP_URL, JSON_HEADERS, {
  public_key: MP_PUBLIC_KEY,
});
apiMercado.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  requestLine(`Mercado Pago Request: ${publicParams(config.params)}`);
  return config;
});

export const apiGoogleMaps: AxiosInstance = makeClient(MAPS_URL, JSON_HEADERS, {
  key: MAPS_API_KEY,
});
apiGoogleMaps.interceptors.response.use((response: AxiosResponse) => {
  replyLine(
    `Response - ${pathOf(response.config)}: ${shown(paramValue(response.config?.params, "input"))}`,
  );
  return response;
});
