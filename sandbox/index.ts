/*
 * Brings up the whole local back end, emulators and REST hosts together, and returns one handle
 * that stops it. The seed is written only after both sides have started, and a failure at either
 * stage stops whatever did start before the error is passed on.
 */
import { LOCAL } from "../src/config/localBackEnd";
import { emulatorEnv, resetEmulators, startEmulators } from "./emulators";
import { startRest } from "./rest/server";
import { resetRestState } from "./rest/state";
import { seedAll } from "./seed";

export { emulatorEnv, resetAuth, resetEmulators, resetFirestore } from "./emulators";
export { adminAuth, adminDb, seedAll, seedData, TEST_ACCOUNT, VERSION_DOC_ID } from "./seed";

export type Sandbox = { stop: () => Promise<void> };

export const ADDRESSES = {
  firestore: `http://${LOCAL.firestoreHost}`,
  auth: LOCAL.authUrl,
  rest: LOCAL.restUrl,
  errors: LOCAL.errorUrl,
  projectId: LOCAL.projectId,
} as const;

// Back to the seeded start: REST memory, both emulators, seed.
export async function resetAll({ seed = true }: { seed?: boolean } = {}): Promise<void> {
  await Promise.all([resetRestState(), resetEmulators()]);
  // Has to follow the wipes, which could otherwise delete freshly seeded data.
  if (seed) await seedAll();
}

// Both emulators and both REST hosts, seeded. Anything that fails to start stops the rest.
export async function startSandbox({ seed = true }: { seed?: boolean } = {}): Promise<Sandbox> {
  // Comes first because firebase-admin finds the emulators through these variables.
  Object.assign(process.env, emulatorEnv());
  const [emulators, rest] = await Promise.allSettled([
    startEmulators(),
    startRest({
      // The reset route clears REST memory before calling its resetBackEnd, so only the emulators
      // and seed are handled here.
      resetBackEnd: async (opts) => {
        await resetEmulators();
        if (opts.seed) await seedAll();
      },
    }),
  ]);
  const stop = async () => {
    await Promise.allSettled([
      emulators.status === "fulfilled" ? emulators.value.stop() : undefined,
      rest.status === "fulfilled" ? rest.value.stop() : undefined,
    ]);
  };
  const failed = [emulators, rest].find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) {
    await stop();
    throw failed.reason;
  }
  try {
    if (seed) await seedAll();
  } catch (e) {
    await stop();
    throw e;
  }
  return { stop };
}
