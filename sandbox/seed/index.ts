/*
 * Loads accounts into Auth and documents into Firestore through the admin SDK. seedAll runs both
 * halves at once, so neither may rely on the other's result. Records with a known id are written
 * again and others are left alone, so a second run adds no copies.
 */
import type { WriteBatch } from "firebase-admin/firestore";
import { adminAuth, adminDb } from "./admin";
import { seedData, type SeedData } from "./data";

export { adminAuth, adminDb } from "./admin";
export { APP_VERSION, TEST_ACCOUNT, VERSION_DOC_ID, seedData } from "./data";
export type { SeedData, SeedDocuments, SeedUser } from "./data";

const BATCH_LIMIT = 450;

export async function seedUsers(users: SeedData["users"]): Promise<void> {
  const auth = adminAuth();
  await Promise.all(
    users.map(async (user) => {
      try {
        await auth.createUser(user);
      } catch (e) {
        // Only a uid that already exists is turned into an update; another error code rejects the
        // whole seeding.
        if ((e as { code?: string }).code !== "auth/uid-already-exists") throw e;
        await auth.updateUser(user.uid, user);
      }
    }),
  );
}

export async function seedDocuments(documents: SeedData["documents"]): Promise<void> {
  const db = adminDb();
  const batches: WriteBatch[] = [];
  let batch = db.batch();
  let count = 0;
  for (const [collection, docs] of Object.entries(documents)) {
    for (const [id, fields] of Object.entries(docs)) {
      batch.set(db.collection(collection).doc(id), fields);
      if (++count % BATCH_LIMIT === 0) {
        batches.push(batch);
        batch = db.batch();
      }
    }
  }
  // Keeps the partly filled last batch. After exactly 900 documents the remainder is 0 and the
  // open batch is empty, so it is dropped.
  if (count % BATCH_LIMIT !== 0) batches.push(batch);
  await Promise.all(batches.map((b) => b.commit()));
}

// Writes the seed into freshly reset emulators (or over what is there).
export async function seedAll(data: SeedData = seedData): Promise<void> {
  await Promise.all([seedUsers(data.users), seedDocuments(data.documents)]);
}
