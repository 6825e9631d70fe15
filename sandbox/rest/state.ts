// Test-controlled state of the local REST back end, shared by the route modules.
export type OfflineMode = "drop" | "503";

// "hang": held without a reply until released or reset; "malformed": a 200 whose JSON is cut off.
export type FaultMode = OfflineMode | "hang" | "malformed";

export type Fault = {
  mode: FaultMode;
  // Only requests whose URL starts with this; every main-host route when absent.
  path?: string;
  // How many more requests it takes; until cleared when absent.
  remaining?: number;
};

// What a held request does when its hang ends.
export type HangEnd = "release" | "drop";

export type RecordedRequest = {
  host: "main" | "error";
  method: string;
  url: string;
  body: unknown;
  at: string;
  // Set when a fault answered the request instead of its route.
  fault?: FaultMode;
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
  faults: [] as Fault[],
  // The ends of the requests held by a hang.
  held: new Set<(end: HangEnd) => void>(),
};

/** The first fault that takes this URL, counted down; none when no fault matches. */
export function takeFault(url: string): Fault | undefined {
  const index = sandboxState.faults.findIndex((f) => !f.path || url.startsWith(f.path));
  if (index === -1) return undefined;
  const fault = sandboxState.faults[index];
  if (fault.remaining !== undefined && --fault.remaining <= 0) {
    sandboxState.faults.splice(index, 1);
  }
  return fault;
}

/** Ends every held request: released ones go on to their route, dropped ones lose the connection. */
export function endHangs(end: HangEnd): number {
  const ends = [...sandboxState.held];
  sandboxState.held.clear();
  ends.forEach((fn) => fn(end));
  return ends.length;
}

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
  sandboxState.faults = [];
  endHangs("drop");
  for (const fn of resetters) await fn();
}
