import fs from "node:fs";
import path from "node:path";
import type { FastifyPluginAsync } from "fastify";
import { isFirestoreRunning, startFirestore, stopFirestore } from "../emulators";
import { scratchDir } from "../procs";
import { ok } from "./envelope";

// Test controls that take the Firestore emulator away mid-session and bring it back with the
// documents it held, as a phone sees a database that drops out and returns.
export const emulatorControl: FastifyPluginAsync = async (app) => {
  let saved: string | null = null;
  // One change at a time: a start that overlaps a stop would find the port taken.
  let busy: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = busy.then(work, work);
    busy = next.catch(() => undefined);
    return next;
  };

  app.post("/__sandbox/firestore/stop", async (_request, reply) =>
    serial(async () => {
      if (!isFirestoreRunning()) return reply.code(409).send({ error: "Firestore is not running" });
      const dir = path.join(scratchDir("firestore-exports"), `stop-${Date.now()}`);
      fs.mkdirSync(dir, { recursive: true });
      saved = await stopFirestore(dir);
      return ok({ running: false });
    }),
  );

  app.post("/__sandbox/firestore/start", async (_request, reply) =>
    serial(async () => {
      if (isFirestoreRunning()) return reply.code(409).send({ error: "Firestore is running" });
      await startFirestore(saved ? { seedFrom: saved } : {});
      saved = null;
      return ok({ running: true });
    }),
  );
};
