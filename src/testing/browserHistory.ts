// Test helper: the browser's session history and session storage, for the web address code run
// under the phone preset (which has neither). Import it before anything that reads `window`.
type Entry = { state: { id: string }; path: string; search: string };

const entries: Entry[] = [];
let index = -1;
let next = 0;
const popListeners: (() => void)[] = [];

const store = new Map<string, string>();
export const storage = {
  refused: false,
  getItem(key: string): string | null {
    if (storage.refused) throw new Error("SecurityError: storage is off");
    return store.get(key) ?? null;
  },
  setItem(key: string, value: string): void {
    if (storage.refused) throw new Error("QuotaExceededError: storage is full");
    store.set(key, value);
  },
};

const current = () => entries[index];

const target = window as unknown as Record<string, unknown>;
target.history = {
  get state() {
    return current()?.state ?? null;
  },
  replaceState(state: { id: string }, _title: string, url: string) {
    const [path, search = ""] = url.split("?");
    entries[index] = { state, path: path!, search: search ? `?${search}` : "" };
  },
};
target.location = {
  get pathname() {
    return current()?.path ?? "/";
  },
  get search() {
    return current()?.search ?? "";
  },
  hash: "",
};
target.sessionStorage = storage;
target.addEventListener = (type: string, listener: () => void) => {
  if (type === "popstate") popListeners.push(listener);
};
target.removeEventListener = (type: string, listener: () => void) => {
  const at = popListeners.indexOf(listener);
  if (type === "popstate" && at !== -1) popListeners.splice(at, 1);
};

export const browser = {
  /** The entry a navigation pushes, before the app settles on it. */
  push(path: string): void {
    entries.splice(index + 1);
    entries.push({ state: { id: `entry-${(next += 1)}` }, path, search: "" });
    index = entries.length - 1;
  },
  /** The browser's Back: the entry changes first, then the page hears of it. */
  back(): void {
    index -= 1;
    popListeners.forEach((listener) => listener());
  },
  /** Whether the entry on show was taken for another sign-in's, so its screen is not restored. */
  markedForeign(): boolean {
    return current()?.search.includes("otra-sesion") ?? false;
  },
};
