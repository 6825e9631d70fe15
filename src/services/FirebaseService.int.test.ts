/*
 * Runs the Firestore services against the emulator, so queries, batches and listeners behave as
 * the real SDK does, while the REST calls are mocked. Each test starts from an emptied database,
 * seeds sales or cart documents with the helpers below, calls a service and then checks its answer
 * or reads the documents back. All tests share the one db instance, so a test that changes its
 * state, such as its network, has to restore it, and it is terminated only after the last test.
 */
import * as firestore from "firebase/firestore";
import {
  collection,
  deleteField,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocs,
  onSnapshot,
  setDoc,
  terminate,
  Timestamp,
  writeBatch,
} from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { findStore, getCards } from "../api";
import { CartService } from "./CartService";
import { db } from "./firebaseApp";
import { FirebaseService } from "./FirebaseService";

// REST replies are not the emulator's to give.
jest.mock("../api", () => ({ findStore: jest.fn(), getCards: jest.fn() }));
/**
 * jest.mocked only adds the mock types; these are the same functions the services receive from the
 * mocked module.
 */
const findStoreMock = jest.mocked(findStore);
const getCardsMock = jest.mocked(getCards);

/**
 * setDoc replaces the whole document, so a seeded document holds exactly the given fields and a
 * test can leave one out on purpose.
 */
const sale = (id: string, fields: Record<string, unknown>) => setDoc(doc(db, "sales", id), fields);
const cartLine = (id: string, fields: Record<string, unknown>) =>
  setDoc(doc(db, "cart", id), fields);

/**
 * Seeds lines in batches that commit one after another. 1001 ids take three commits of 400, 400
 * and 201.
 */
async function writeMany(ids: string[], fields: (id: string) => Record<string, unknown>) {
  for (let start = 0; start < ids.length; start += 400) {
    const batch = writeBatch(db);
    for (const id of ids.slice(start, start + 400)) batch.set(doc(db, "cart", id), fields(id));
    await batch.commit();
  }
}

/**
 * Zero padding makes text order equal to number order: ids(1001) runs from c0000 to c1000, and
 * c0999 still sorts before c1000.
 */
const ids = (count: number, prefix = "c") =>
  Array.from({ length: count }, (_, index) => `${prefix}${String(index).padStart(4, "0")}`);

let consoleError: jest.SpyInstance;
let sdkWarning: jest.SpyInstance;

// mockReset drops both the recorded calls and the replies of the previous test, so every test that
// reaches a REST call has to set its own reply.
beforeEach(async () => {
  await resetFirestore();
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // The SDK warns of every write the server refuses; some tests make it refuse on purpose.
  sdkWarning = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  findStoreMock.mockReset();
  getCardsMock.mockReset();
});

afterEach(() => {
  consoleError.mockRestore();
  sdkWarning.mockRestore();
});

// An open Firestore client keeps connections alive, which could stop Jest from exiting.
afterAll(() => terminate(db));

describe("GetSaleById", () => {
  it("reads the sale as a product, and null once it is gone", async () => {
    await sale("s1", {
      companyId: "37",
      name: "Pan",
      total: "10",
      count: 3,
      price: 5,
      discounted: "2.5",
      peso: "0.2",
      radio: 1,
      productId: "",
    });
    // The free units are total minus count, 10 - 3 = 7, although total is stored as a string. The
    // string "2.5" likewise comes back as a number.
    await expect(FirebaseService.GetSaleById("s1")).resolves.toMatchObject({
      id: "s1",
      quantity: 7,
      discounted: 2.5,
    });
    await firestore.deleteDoc(doc(db, "sales", "s1"));
    await expect(FirebaseService.GetSaleById("s1")).resolves.toBeNull();
  });
});

describe("updateCartById and deleteCartById", () => {
  it("sets exactly the given fields", async () => {
    await cartLine("c1", { count: 1, salesId: "s1", userId: "7" });
    await expect(FirebaseService.updateCartById("c1", { count: 3 })).resolves.toBe(true);
    // toEqual on the whole document proves that salesId and userId survived: the update merges
    // into the line rather than replacing it.
    expect((await getDoc(doc(db, "cart", "c1"))).data()).toEqual({
      count: 3,
      salesId: "s1",
      userId: "7",
    });
  });

  it("answers false, not silence, when the line is gone", async () => {
    await expect(FirebaseService.updateCartById("missing", { count: 3 })).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalled();
    // The failed update must not create the document either, as a merging set would; that would
    // bring a deleted cart line back.
    expect((await getDoc(doc(db, "cart", "missing"))).exists()).toBe(false);
  });

  it("deletes a line, and answers false when the delete cannot be made", async () => {
    await cartLine("c1", { count: 1 });
    await expect(FirebaseService.deleteCartById("c1")).resolves.toBe(true);
    expect((await getDoc(doc(db, "cart", "c1"))).exists()).toBe(false);
    await expect(FirebaseService.deleteCartById("")).resolves.toBe(false);
  });
});

describe("batched writes", () => {
  // A batch lands atomically, so a listener sees each one as one report: the sizes of the
  // reports that switch lines off are the batches, in commit order.
  async function watchSwitchOffs(run: () => Promise<unknown>) {
    const reports: number[] = [];
    let first = true;
    let ready: () => void = () => undefined;
    const listening = new Promise<void>((resolve) => (ready = resolve));
    const stop = onSnapshot(collection(db, "cart"), (snapshot) => {
      // The first snapshot holds the seeded documents, not a change. It is skipped, and it
      // releases the wait below, so the writes start only once the listener is in place.
      if (first) {
        first = false;
        ready();
        return;
      }
      // Only lines that were modified and now have active false are counted, so other changes
      // cannot alter the batch sizes.
      const switched = snapshot
        .docChanges()
        .filter((change) => change.type === "modified" && change.doc.data().active === false);
      if (switched.length > 0) reports.push(switched.length);
    });
    await listening;
    const result = await run();
    stop();
    return { result, reports };
  }

  it("switches 1001 lines off in batches of 500, 500 and 1, in order", async () => {
    const lines = ids(1001);
    await writeMany(lines, () => ({ count: 1 }));
    const { result, reports } = await watchSwitchOffs(() =>
      FirebaseService.lockCartsBatched(lines),
    );
    expect(result).toBe(true);
    // 1001 is two full batches plus one line, which shows that the remainder is written too.
    expect(reports).toEqual([500, 500, 1]);
    const stored = await getDocs(collection(db, "cart"));
    expect(
      stored.docs.every((line) => line.data().active === false && line.data().count === 1),
    ).toBe(true);
  });

  it("writes nothing for an empty list", async () => {
    await cartLine("c1", { count: 1 });
    const { result, reports } = await watchSwitchOffs(() => FirebaseService.lockCartsBatched([]));
    expect(result).toBe(true);
    // No report at all means that the listener saw no line switched off, and the read below
    // confirms that the existing line is untouched.
    expect(reports).toEqual([]);
    expect((await getDoc(doc(db, "cart", "c1"))).data()).toEqual({ count: 1 });
  });

  it("reports a failed commit in its result instead of rejecting, and stops there", async () => {
    const lines = ids(1001);
    await writeMany(lines, () => ({ count: 1 }));
    // An update of a missing document fails its whole batch. Index 700 lies in the second batch,
    // which covers 500 to 999.
    await firestore.deleteDoc(doc(db, "cart", lines[700])); // the second batch cannot commit
    await expect(FirebaseService.lockCartsBatched(lines)).resolves.toBe(false);
    const active = async (id: string) => (await getDoc(doc(db, "cart", id))).data()?.active;
    expect(await active(lines[0])).toBe(false);
    expect(await active(lines[600])).toBeUndefined();
    expect(await active(lines[1000])).toBeUndefined();
  });

  it("deletes lines in batches", async () => {
    // 501 lines are one more than the batch size of 500 seen above, so a second batch is needed.
    // The line "keep" is not in the list and must remain.
    const lines = ids(501);
    await writeMany(lines, () => ({ count: 1 }));
    await cartLine("keep", { count: 1 });
    await FirebaseService.deleteCartsBatched(lines);
    expect((await getDocs(collection(db, "cart"))).docs.map((line) => line.id)).toEqual(["keep"]);
  });
});

describe("sale queries", () => {
  beforeEach(async () => {
    // Totals and counts mix numbers, strings and a missing count. Store 37 has 5 - 1 = 4 free
    // units of "a", 3 - 3 = 0 of "b" and 8 of "c"; "d" belongs to another store.
    await sale("a", { companyId: "37", name: "Zanahoria", total: 5, count: 1 });
    await sale("b", { companyId: "37", name: "Ácido cítrico", total: "3", count: 3 });
    await sale("c", { companyId: "37", name: "Berenjena", total: "8" }); // never sold: no count
    await sale("d", { companyId: "12", name: "Pan de yema", total: 4, count: 0 });
  });

  it("lists a store's products with free units by name, or all of them", async () => {
    const names = async (withEmpty: boolean) =>
      (await FirebaseService.GetAvailablePublishedOfStore(37, withEmpty)).map(
        (product) => product.name,
      );
    // "b" is sold out and drops out here. With it included, "Ácido" sorts before "Berenjena",
    // where a plain comparison of character codes would put it after "Zanahoria".
    await expect(names(false)).resolves.toEqual(["Berenjena", "Zanahoria"]);
    await expect(names(true)).resolves.toEqual(["Ácido cítrico", "Berenjena", "Zanahoria"]);
  });

  it("maps every sale with free units to their number", async () => {
    // A sale without a total has no free units to count, so it is absent from the map, as is the
    // sold-out "b".
    await sale("e", { companyId: "12", name: "Sin total" });
    await expect(FirebaseService.GetSalesAvailable()).resolves.toEqual({ a: 4, c: 8, d: 4 });
  });
});

describe("SearchProductsByNameAndGetStores", () => {
  const position = { latitude: -12.1, longitude: -77.03 };

  beforeEach(async () => {
    // "Pan" occurs in p1, p2, p3 and p5, which belong to stores 40, 12, 5 and 7. Every sale has
    // free units, so stock in the sales does not decide the outcome.
    await sale("p1", { companyId: "40", name: "Pan francés", total: 3, count: 0 });
    await sale("p2", { companyId: "12", name: "Pan de maíz", total: 3, count: 0 });
    await sale("p3", { companyId: "5", name: "Panetón", total: 3, count: 0 });
    await sale("p4", { companyId: "5", name: "Empanada", total: 3, count: 0 });
    await sale("p5", { companyId: "7", name: "Pan integral", total: 3, count: 0 });
    await sale("p6", { companyId: "3", name: "Leche", total: 3, count: 0 });
  });

  it("asks about the first two matching stores by id and keeps those open with stock", async () => {
    // Store 5 is open with stock. Any other store answers closed, although it has stock, so it
    // must be left out of the result.
    findStoreMock.mockImplementation(async ({ storeId }) =>
      storeId === "5"
        ? { errorCode: "200", item: { id: 5, name: "Horno", opened: true, haveStock: true } }
        : { errorCode: "200", item: { id: Number(storeId), opened: false, haveStock: true } },
    );
    const stores = await FirebaseService.SearchProductsByNameAndGetStores(
      "Pan",
      { 40: true },
      position,
    );

    // The ids are ordered as numbers: 5 and 7 come before 12, while text order would put "12"
    // first. Store 12 is not asked about because two stores are the limit.
    expect(findStoreMock.mock.calls.map(([query]) => query.storeId)).toEqual(["5", "7"]);
    expect(findStoreMock).toHaveBeenCalledWith(
      expect.objectContaining({ lat: -12.1, lon: -77.03 }),
    );
    expect(stores).toHaveLength(1);
    expect(stores[0]).toMatchObject({ id: 5, name: "Horno" });
    // Letter case counts, so "Empanada" matches "pan" but not "Pan".
    expect(stores[0].products.map((product) => product.id)).toEqual(["p3"]);
  });

  it("ignores accents in the name", async () => {
    // One reply serves every store, so only the name match decides the result: "maiz" finds "Pan
    // de maíz" and nothing else.
    findStoreMock.mockResolvedValue({ errorCode: "200", item: { opened: true, haveStock: true } });
    const stores = await FirebaseService.SearchProductsByNameAndGetStores("maiz", {}, position);
    expect(stores.map((store) => store.products.map((product) => product.id))).toEqual([["p2"]]);
  });
});

describe("GetLast5MinCart", () => {
  it("sums the units of other users' recent lines for the asked sales", async () => {
    // Creation times are set relative to now, with lines at 4 and 10 minutes on either side of the
    // five-minute window.
    const ago = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);
    await cartLine("l1", { salesId: "s1", userId: "8", count: 2, createdAt: ago(1) });
    await cartLine("l2", {
      salesId: "s1",
      userId: "9",
      count: 1,
      createdAt: ago(4),
      active: false,
    });
    await cartLine("l3", { salesId: "s1", userId: "7", count: 5, createdAt: ago(1) }); // the asking user
    await cartLine("l4", { salesId: "s1", userId: "8", count: 4, createdAt: ago(10) }); // too old
    await cartLine("l5", { salesId: "s2", userId: "8", count: 3, createdAt: ago(2) }); // not asked
    await cartLine("l6", { salesId: "s3", userId: "8", count: 6, createdAt: ago(2) });
    // For s1 the lines l1 and l2 give 2 + 1 = 3; l2 counts although it is switched off. A sale
    // mapped to false, like s2, gets no key in the answer.
    await expect(
      FirebaseService.GetLast5MinCart({ s1: true, s2: false, s3: true }, "7"),
    ).resolves.toEqual({
      s1: 3,
      s3: 6,
    });
  });
});

describe("CartService", () => {
  it("tells a sale that exists from one the server confirms gone", async () => {
    await sale("s1", { name: "Pan" });
    await expect(CartService.GetSaleExist("s1")).resolves.toBe("exists");
    await expect(CartService.GetSaleExist("s404")).resolves.toBe("gone");
  });

  it("never answers gone when the server cannot be asked", async () => {
    await sale("s1", { name: "Pan" });
    // With the sale cached, a read that fell back to the cache would answer "exists" offline. The
    // test expects "unknown", which shows that the cache is not used.
    await CartService.GetSaleExist("s1"); // now in the local cache too
    await disableNetwork(db);
    try {
      await expect(CartService.GetSaleExist("s1")).resolves.toBe("unknown");
      await expect(CartService.GetSaleExist("s404")).resolves.toBe("unknown");
    } finally {
      // The db instance is shared, so the network has to come back even when an expectation fails,
      // or later tests would run offline.
      await enableNetwork(db);
    }
  });

  it("keeps the active lines of a cart query, in order", async () => {
    await cartLine("a", { userId: "7", companyId: "37", price: "2.50", count: 1 });
    await cartLine("b", { userId: "7", companyId: "37", price: "1.00", count: 1, active: false });
    await cartLine("c", { userId: "7", companyId: "37", price: "3.00", count: 2, active: true });
    await firestore.updateDoc(doc(db, "cart", "a"), { active: deleteField() });
    const snapshot = await getDocs(collection(db, "cart"));
    // Line "a" has no active field and still counts as active; only an explicit false removes "b".
    // The string prices come back as numbers.
    expect(
      CartService.GetCurrentCart(snapshot).map((line) => [line.id, line.priceDiscounted]),
    ).toEqual([
      ["a", 2.5],
      ["c", 3],
    ]);
  });

  // The first case has two active cards, so it checks that the earlier one wins. The refused reply
  // also holds an active card, which shows that the error code is checked before the items.
  it.each([
    [
      "the first active card",
      {
        errorCode: "200",
        items: [
          { id: 1, status: false },
          { id: 2, status: true },
          { id: 3, status: true },
        ],
      },
      { id: 2, status: true },
    ],
    ["null without an active card", { errorCode: "200", items: [{ id: 1, status: false }] }, null],
    ["null for a refused reply", { errorCode: "300", items: [{ id: 2, status: true }] }, null],
  ])("GetCard gives %s", async (_label, reply, expected) => {
    getCardsMock.mockResolvedValue(reply);
    await expect(CartService.GetCard(7)).resolves.toEqual(expected);
  });
});
