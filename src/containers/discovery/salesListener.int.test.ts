/*
 * Runs the sales listener against a Firestore emulator and checks the list it delivers after the
 * first load, an update and a delete.
 */
import { deleteDoc, doc, setDoc, terminate, updateDoc } from "firebase/firestore";
import { resetFirestore } from "../../../sandbox/emulators";
import { db } from "../../services/firebaseApp";
import type { IProduct } from "../../types";
import { listenStoreSales } from "./salesListener";

const sale = (id: string, fields: Record<string, unknown>) => setDoc(doc(db, "sales", id), fields);

beforeEach(() => resetFirestore());
// Closes the Firestore client so its open connection does not outlive the tests.
afterAll(() => terminate(db));

it("follows the store's sales by text id, in stock first then by name, with every change", async () => {
  await sale("b", { companyId: "7", name: "b", total: 3, count: 0 });
  // A text total still counts as a number: "2" minus a count of 2 leaves 0, so a sorts last.
  await sale("a", { companyId: "7", name: "a", total: "2", count: 2 });
  await sale("c", { companyId: "7", name: "c", total: 1 });
  await sale("other", { companyId: "8", name: "aa", total: 9 });

  const snapshots: IProduct[][] = [];
  let next: (() => void) | null = null;
  const stop = listenStoreSales(
    7,
    (products) => {
      snapshots.push(products);
      next?.();
    },
    () => undefined,
  );
  const nextSnapshot = () => new Promise<void>((resolve) => (next = resolve));

  // The first snapshot may already have arrived, and waiting for another would then hang.
  await (snapshots.length ? Promise.resolve() : nextSnapshot());
  expect(snapshots[0].map((p) => [p.id, p.quantity])).toEqual([
    ["b", 3],
    ["c", 1],
    ["a", 0],
  ]);

  // The wait is set up before the write so its snapshot cannot slip past unnoticed.
  let changed = nextSnapshot();
  await updateDoc(doc(db, "sales", "c"), { count: 1 });
  await changed;
  expect(snapshots.at(-1)?.map((p) => p.id)).toEqual(["b", "a", "c"]);

  changed = nextSnapshot();
  await deleteDoc(doc(db, "sales", "b"));
  await changed;
  expect(snapshots.at(-1)?.map((p) => p.id)).toEqual(["a", "c"]);
  stop();
});
