/*
 * Tests how raw traffic becomes request records, and how those are counted and checked for
 * repeats. Firestore messages are wrapped in a form body and parsed back through both parsing
 * steps, so the tests cover the whole path from body to record.
 */
import {
  duplicateRequests,
  firestoreListenMessages,
  firestoreRequests,
  restRequest,
  summarizeRequests,
  type StartRequest,
} from "./startRequests";

const DOCS = "projects/demo-zivered/databases/(default)/documents";
/**
 * Message i goes under `req<i>___data__`. The count and ofs fields are there for the parser to
 * skip, since their names do not match its pattern.
 */
const listenBody = (...messages: unknown[]) =>
  new URLSearchParams([
    ["count", String(messages.length)],
    ["ofs", "0"],
    ...messages.map((m, i): [string, string] => [`req${i}___data__`, JSON.stringify(m)]),
  ]).toString();
/**
 * `extra` is merged into addTarget, which lets a test add a resume token to an otherwise equal
 * target.
 */
const blockedDoc = (targetId: number, extra: object = {}) => ({
  database: "projects/demo-zivered/databases/(default)",
  addTarget: { documents: { documents: [`${DOCS}/blocked/device-1`] }, targetId, ...extra },
});
const storesQuery = {
  addTarget: {
    query: { parent: DOCS, structuredQuery: { from: [{ collectionId: "stores" }] } },
    targetId: 4,
  },
};

const parse = (body: string) => firestoreListenMessages(body).flatMap(firestoreRequests);

describe("start request checker", () => {
  it("reads targets out of Firestore's listen channel and keys REST calls by path and query", () => {
    // Target 2 is added and then removed, so the summary below counts it as a read; target 4 stays
    // open and counts as a listener.
    const requests = parse(listenBody(blockedDoc(2), storesQuery, { removeTarget: 2 }));
    expect(requests).toEqual([
      expect.objectContaining({ kind: "firestore", collection: "blocked", targetId: 2 }),
      expect.objectContaining({ kind: "firestore", collection: "stores", targetId: 4 }),
      { kind: "firestore-remove", targetId: 2 },
    ]);
    expect(restRequest("get", "http://127.0.0.1:18888/stores?b=2&a=1")).toEqual({
      kind: "rest",
      method: "GET",
      path: "/stores",
      query: "a=1&b=2",
    });
    expect(summarizeRequests([...requests, restRequest("POST", "http://h/auth/v2/login")])).toEqual(
      [
        "REST POST /auth/v2/login x1",
        "Firestore blocked: 1 read(s), 0 listener(s)",
        "Firestore stores: 0 read(s), 1 listener(s)",
      ],
    );
  });

  // The two reads use target ids 2 and 6 yet count as one key, because the id is left out of it.
  it.each<[string, StartRequest[]]>([
    ["a REST call", [restRequest("GET", "http://h/status"), restRequest("GET", "http://h/status")]],
    ["a Firestore read", parse(listenBody(blockedDoc(2), { removeTarget: 2 }, blockedDoc(6)))],
  ])("flags %s made twice in one start", (_, requests) => {
    expect(duplicateRequests(requests)).toEqual([{ key: expect.any(String), count: 2 }]);
  });

  // The pages differ in their query and the repeated status call is on the allowed list. The
  // resumed target yields no record at all, so blocked is counted once.
  it("passes distinct requests, allowed repeats and a listener resumed after a reconnect", () => {
    const requests = [
      restRequest("GET", "http://h/stores?page=1"),
      restRequest("GET", "http://h/stores?page=2"),
      restRequest("GET", "http://h/status"),
      restRequest("GET", "http://h/status"),
      ...parse(listenBody(blockedDoc(2), blockedDoc(2, { resumeToken: "abc" }))),
    ];
    expect(duplicateRequests(requests, ["GET /status"])).toEqual([]);
  });
});
