// Test-controlled state of the local REST back end, shared by the route modules.
export type OfflineMode = "drop" | "503";

export type RecordedRequest = {
  host: "main" | "error";
  method: string;
  url: string;
  body: unknown;
  at: string;
};

export const sandboxState = {
  // While set, every main-host route (all but /__sandbox/*) is unreachable.
  offline: false,
  offlineMode: "drop" as OfflineMode,
  // Extra delay before every main-host reply, to let a journey see a loading state.
  delayMs: 0,
  // Raw body GET /status answers with instead of the usual envelope (e.g. "null", "false", "0", "").
  statusBody: undefined as string | undefined,
  requests: [] as RecordedRequest[],
};

const MAX_REQUESTS = 500;

export function recordRequest(entry: RecordedRequest): void {
  sandboxState.requests.push(entry);
  if (sandboxState.requests.length > MAX_REQUESTS) sandboxState.requests.shift();
}

type Resetter = () => void | Promise<void>;
const resetters: Resetter[] = [];

// Route modules that keep data in memory register here so a test reset clears it.
export function onReset(fn: Resetter): void {
  resetters.push(fn);
}

export async function resetRestState(): Promise<void> {
  sandboxState.offline = false;
  sandboxState.offlineMode = "drop";
  sandboxState.delayMs = 0;
  sandboxState.statusBody = undefined;
  sandboxState.requests = [];
  for (const fn of resetters) await fn();
}
