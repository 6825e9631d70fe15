// The cart mirror against the Firestore emulator: cart documents and sale stock into the slice.
import { renderHook } from "@testing-library/react-native";
import {
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocFromServer,
  setDoc,
  terminate,
  updateDoc,
} from "firebase/firestore";
import { createElement, type ReactNode } from "react";
import { Provider } from "react-redux";
import { resetFirestore } from "../../sandbox/emulators";
import { CartService } from "../services/CartService";
import { db } from "../services/firebaseApp";
import { FirebaseService } from "../services/FirebaseService";
import { createAppStore, type AppStore } from "../store/store";
import { setUserId } from "../store/slices/userSlice";
import { useCartListener } from "./useCartListener";

// Each test has its own user, so no document of an earlier test reaches its query.
let run = 0;
const user = () => String(5000 + run);
// Distinct ids per test: the client's cache outlives the emulator reset.
const k = (name: string) => `t${run}-${name}`;

const sale = (id: string, fields: Record<string, unknown>) =>
  setDoc(doc(db, "sales", k(id)), fields);
const cartLine = (id: string, salesId: string, fields: Record<string, unknown> = {}) =>
  setDoc(doc(db, "cart", k(id)), {
    userId: user(),
    salesId: k(salesId),
    companyId: "3",
    count: 1,
    price: "4.50",
    max_count: "12",
    productName: `Prod ${id}`,
    ...fields,
  });
const cartDoc = async (id: string) => (await getDoc(doc(db, "cart", k(id)))).data();

// The emulator now and then garbles a listen stream ("RESOURCE_EXHAUSTED: Received message
// larger than max"), after which the client waits out its longest back-off before listening
// again. A wait that sees nothing for a while therefore opens fresh streams, as a phone does
// when its connection comes back; the listeners then get the current documents.
const STREAM_KICK_MS = 2000;

// Polls the store (not the rendering) until the check passes; server reads take a while.
async function until(check: () => unknown, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  let kick = Date.now() + STREAM_KICK_MS;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    if (Date.now() > kick) {
      await restartStreams();
      kick = Date.now() + STREAM_KICK_MS;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function restartStreams(): Promise<void> {
  await disableNetwork(db);
  await enableNetwork(db);
}

let store: AppStore;
let view: { unmount: () => void } | undefined;
const cart = () => store.getState().cart;
const ids = () => cart().cartList.map((line) => line.id.replace(`t${run}-`, ""));
const units = (saleId: string) => cart().cartSalesMap[k(saleId)];
const mapped = (saleId: string) => cart().cartMapList[k(saleId)];

function mount() {
  store = createAppStore();
  store.dispatch(setUserId(user()));
  const wrapper = ({ children }: { children: ReactNode }) => {
    const props = { store, children };
    return createElement(Provider, props);
  };
  view = renderHook(() => useCartListener(), { wrapper });
  return view;
}

beforeAll(async () => {
  await resetFirestore();
  // Wait for the client's first connection, so that the first existence reads get an answer.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    try {
      await getDocFromServer(doc(db, "sales", "warm-up"));
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
});

beforeEach(async () => {
  // Own user and ids per test, so the emulator is wiped once only: a wipe breaks open streams.
  run += 1;
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(async () => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
  // A garbled stream of one test must not hold back the next.
  await restartStreams();
});
afterAll(() => terminate(db));

describe("the first batch after sign-in", () => {
  it("switches off only the lines whose sale is gone and mirrors the rest with their stock", async () => {
    await sale("s1", { total: "12", count: 3 });
    await sale("s2", { total: "5" });
    await cartLine("c1", "s1");
    await cartLine("c2", "s2", { count: 2 });
    await cartLine("c3", "gone");
    await cartLine("c4", "s1", { active: false });
    const lock = jest.spyOn(FirebaseService, "lockCartsBatched");
    mount();

    await until(() => expect([units("s1"), units("s2")]).toEqual([9, 5]));
    expect(ids().sort()).toEqual(["c1", "c2"]);
    expect(mapped("s2")).toMatchObject({ count: 2, priceDiscounted: 4.5, storeId: 3 });
    expect(cart().cartReady).toBe(true);
    expect(lock).toHaveBeenCalledWith([k("c3")]);
    await until(async () => expect((await cartDoc("c3"))?.active).toBe(false));
    expect(units("gone")).toBeUndefined();
  });

  it("does not switch off a line whose sale read failed", async () => {
    await sale("s1", { total: "3", count: 3 });
    await cartLine("c1", "s1");
    jest.spyOn(CartService, "GetSaleExist").mockResolvedValue("unknown");
    const lock = jest.spyOn(FirebaseService, "lockCartsBatched");
    mount();

    await until(() => expect(ids()).toEqual(["c1"]));
    await until(() => expect(units("s1")).toBe(0));
    expect(lock).not.toHaveBeenCalled();
    expect((await cartDoc("c1"))?.active).toBeUndefined();
  });

  it("an empty cart opens no sale listener and stays not ready", async () => {
    mount();
    await cartLine("other", "s1", { userId: "77" });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ids()).toEqual([]);
    expect(cart().cartReady).toBe(false);
  });
});

describe("while signed in", () => {
  it("follows additions, changes, switch-offs and removals", async () => {
    await sale("s1", { total: "10", count: 0 });
    await sale("s2", { total: "10", count: 0 });
    const read = jest.spyOn(CartService, "GetSaleExist");
    mount();

    await cartLine("c1", "s1");
    await until(() => expect(ids()).toEqual(["c1"]));
    // When the cart was empty at sign-in, the first line added gets the read, later ones not.
    expect(read).toHaveBeenCalledTimes(1);
    await cartLine("c2", "s2");
    await until(() => expect(ids()).toEqual(["c1", "c2"]));
    expect(read).toHaveBeenCalledTimes(1);

    await updateDoc(doc(db, "cart", k("c1")), { count: 4 });
    await until(() => expect(mapped("s1")?.count).toBe(4));
    await updateDoc(doc(db, "cart", k("c2")), { active: false });
    await until(() => expect(ids()).toEqual(["c1"]));
    expect(mapped("s2")).toBeUndefined();
    // The last line of s2 left: its stock entry stays.
    await until(() => expect(units("s2")).toBe(10));

    await deleteDoc(doc(db, "cart", k("c1")));
    await until(() => expect(ids()).toEqual([]));
    expect(cart().cartMapList).toEqual({});
  });

  it("a sale that disappears takes every line of that sale with it", async () => {
    await sale("s1", { total: "9", count: 1 });
    await sale("s2", { total: "9", count: 1 });
    await cartLine("a", "s1");
    await cartLine("b", "s2");
    mount();
    await until(() => expect(ids()).toHaveLength(2));

    await cartLine("c", "s1");
    await until(() => expect(mapped("s1")?.id).toBe(k("c")));
    await updateDoc(doc(db, "sales", k("s1")), { count: 9 });
    await until(() => expect(units("s1")).toBe(0));
    await updateDoc(doc(db, "sales", k("s1")), { count: 2 });
    await until(() => expect(units("s1")).toBe(7));

    await deleteDoc(doc(db, "sales", k("s1")));
    await until(() => expect(ids()).toEqual(["b"]));
    expect(await cartDoc("a")).toBeUndefined();
    expect(await cartDoc("c")).toBeUndefined();
    expect(units("s1")).toBe(0);
  });

  it("stops following the cart after unmount", async () => {
    await sale("s1", { total: "9" });
    const { unmount } = mount();
    await cartLine("a", "s1");
    await until(() => expect(ids()).toEqual(["a"]));
    unmount();
    view = undefined;
    await cartLine("b", "s1");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ids()).toEqual(["a"]);
  });
});
