/*
 * Runs the logging service through the Firestore client and reads the stored entries back, then
 * checks logBody on its own. Firestore is reset before each test, so every expectation starts from
 * an empty store. Most tests build their own LoggingService, which keeps the user id of one test
 * out of the next.
 */
import { collection, getDocs, orderBy, query, terminate, Timestamp } from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { db } from "./firebaseApp";
import { LoggingService, logBody, ZiveredLog } from "./ZiveredLog";

/**
 * Sorted by date because generated document ids do not follow the order of writing, and the tests
 * compare entries by position.
 */
const entries = async (userId: string) =>
  (await getDocs(query(collection(db, "app-logs", userId, "entries"), orderBy("date")))).docs.map(
    (entry) => entry.data(),
  );

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await resetFirestore();
  // Silences the expected error output and records it for the failed-write test.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

// An open client could keep the Jest process from ending.
afterAll(() => terminate(db));

describe("ZiveredLog", () => {
  it("writes nothing before the back-end login set the user", async () => {
    const log = new LoggingService();
    await log.log("start-checking-order");
    expect((await getDocs(collection(db, "app-logs"))).empty).toBe(true);
  });

  it("adds one entry per step under the user's document, with the time and the details as JSON", async () => {
    const log = new LoggingService();
    log.setUserId("1042");
    // Taken ahead of the first write; the entry's date comes from this same clock, so it cannot be
    // earlier.
    const before = Date.now();
    await log.log("start.init.checkout");
    await log.log("finish-checking-stock", { ok: true, sales: ["s1"] });

    const stored = await entries("1042");
    expect(stored.map(({ label, body }) => ({ label, body }))).toEqual([
      { label: "start.init.checkout", body: undefined },
      { label: "finish-checking-stock", body: '{"ok":true,"sales":["s1"]}' },
    ]);
    expect(stored[0].date).toBeInstanceOf(Timestamp);
    expect((stored[0].date as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
  });

  // All four values are falsy, and log attaches a body only for truthy details.
  it.each([
    ["", false],
    ["0", 0],
    ["null", null],
    ["the empty text", ""],
  ])("leaves the body out for details %s", async (_label, details) => {
    ZiveredLog.setUserId("7");
    await ZiveredLog.log("request-payment", details);
    expect((await entries("7"))[0]).not.toHaveProperty("body");
  });

  it("keeps an error's name and message, and survives a circular object", async () => {
    const log = new LoggingService();
    log.setUserId("1042");
    const failure = Object.assign(new TypeError("Network Error"), { code: "ERR_NETWORK" });
    const reply: Record<string, unknown> = { isOk: false };
    reply.self = reply;
    await log.log("error-payment", failure);
    await log.log("error-response-payment", reply);

    const [error, circular] = (await entries("1042")).map((entry) => JSON.parse(entry.body));
    expect(error).toEqual({ name: "TypeError", message: "Network Error", code: "ERR_NETWORK" });
    expect(circular).toEqual({ isOk: false, self: "[Circular]" });
  });

  it("resolves and reports to the console when the write fails", async () => {
    const log = new LoggingService();
    log.setUserId("a/b"); // not a document id: the entry cannot be added
    // The slash turns the path into app-logs/a/b/entries: four segments, where a collection needs
    // an odd number. collection therefore throws inside log's try block.
    await expect(log.log("request-payment", { amount: 5 })).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      "Error adding log entry to Firestore: ",
      expect.any(Error),
    );
  });
});

describe("logBody", () => {
  it("writes errors nested in details and shared (not circular) objects in full", () => {
    const shared = { id: 1 };
    // The error has no status of its own, so 502 is picked up from its response.
    const status = Object.assign(new Error("Request failed"), { response: { status: 502 } });
    expect(JSON.parse(logBody({ a: shared, b: shared, failure: status }))).toEqual({
      a: { id: 1 },
      b: { id: 1 },
      failure: { name: "Error", message: "Request failed", status: 502 },
    });
  });

  it("never throws", () => {
    // Without a prototype there is no toString either: the getter breaks the JSON attempt,
    // String() then throws as well, and logBody ends at "[unreadable]".
    const hostile = Object.create(null) as Record<string, unknown>;
    Object.defineProperty(hostile, "boom", {
      enumerable: true,
      get() {
        throw new Error("getter");
      },
    });
    expect(() => logBody(hostile)).not.toThrow();
    expect(logBody(10n)).toBe('"10"');
  });
});
