import type { FastifyPluginAsync } from "fastify";
import { ok } from "./envelope";
import { endHangs, resetRestState, sandboxState, type FaultMode, type OfflineMode } from "./state";

export type ControlOptions = {
  // Wipes both emulators and writes the seed again; given by whoever started them.
  resetBackEnd?: (opts: { seed: boolean }) => Promise<void>;
};

type OfflineBody = { offline?: boolean; mode?: OfflineMode };
type ResetBody = { emulators?: boolean; seed?: boolean };
type FaultBody = { mode?: unknown; path?: unknown; count?: unknown };

const FAULT_MODES: readonly FaultMode[] = ["hang", "malformed", "drop", "503"];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function bodyOf<T>(value: unknown): Partial<T> {
  return (isObject(value) ? value : {}) as Partial<T>;
}

// Test controls of the main host. They stay reachable while the host plays offline.
export const control: FastifyPluginAsync<ControlOptions> = async (app, options) => {
  const view = () => ({
    offline: sandboxState.offline,
    offlineMode: sandboxState.offlineMode,
    delayMs: sandboxState.delayMs,
    statusBody: sandboxState.statusBody ?? null,
    faults: sandboxState.faults,
    held: sandboxState.held.size,
  });

  app.get("/__sandbox/health", async () => ok({ state: view() }));

  // { offline: true|false, mode: "drop" (connection closed, no reply) | "503" }
  app.post("/__sandbox/offline", async (request, reply) => {
    const body = bodyOf<OfflineBody>(request.body);
    if (body.mode !== undefined && body.mode !== "drop" && body.mode !== "503") {
      return reply.code(400).send({ error: 'mode must be "drop" or "503"' });
    }
    sandboxState.offline = body.offline ?? true;
    sandboxState.offlineMode = body.mode ?? sandboxState.offlineMode;
    return ok({ state: view() });
  });

  app.post("/__sandbox/online", async () => {
    sandboxState.offline = false;
    return ok({ state: view() });
  });

  app.post("/__sandbox/delay", async (request, reply) => {
    const ms = Number(bodyOf<{ ms: number }>(request.body).ms ?? 0);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60000) {
      return reply.code(400).send({ error: "ms must be between 0 and 60000" });
    }
    sandboxState.delayMs = ms;
    return ok({ state: view() });
  });

  // { body: "null" } makes GET /status answer that raw text; {} restores the envelope.
  app.post("/__sandbox/status", async (request) => {
    const raw = bodyOf<{ body: unknown }>(request.body).body;
    sandboxState.statusBody = typeof raw === "string" ? raw : undefined;
    return ok({ state: view() });
  });

  // { mode: "hang" | "malformed" | "drop" | "503", path?: URL prefix, count?: next N requests }.
  // Faults are tried in the order they were added; each matching request takes the first one.
  app.post("/__sandbox/fault", async (request, reply) => {
    const body = bodyOf<FaultBody>(request.body);
    const mode = FAULT_MODES.find((m) => m === body.mode);
    if (!mode) return reply.code(400).send({ error: `mode must be one of ${FAULT_MODES}` });
    if (body.path !== undefined && (typeof body.path !== "string" || !body.path.startsWith("/"))) {
      return reply.code(400).send({ error: 'path must be a URL prefix starting with "/"' });
    }
    const count = body.count === undefined ? undefined : Number(body.count);
    if (count !== undefined && (!Number.isInteger(count) || count < 1)) {
      return reply.code(400).send({ error: "count must be a whole number above 0" });
    }
    sandboxState.faults.push({
      mode,
      ...(body.path !== undefined ? { path: body.path as string } : {}),
      ...(count !== undefined ? { remaining: count } : {}),
    });
    return ok({ state: view() });
  });

  // Removes every fault; held requests stay held until released.
  app.post("/__sandbox/fault/clear", async () => {
    sandboxState.faults = [];
    return ok({ state: view() });
  });

  // Held requests go on to their routes and answer as usual; hang faults are removed first.
  app.post("/__sandbox/release", async () => {
    sandboxState.faults = sandboxState.faults.filter((f) => f.mode !== "hang");
    const released = endHangs("release");
    return ok({ released, state: view() });
  });

  app.get<{ Querystring: { path?: string } }>("/__sandbox/requests", async (request) => {
    const prefix = request.query.path;
    const list = sandboxState.requests;
    return { items: prefix ? list.filter((r) => r.url.startsWith(prefix)) : list };
  });

  // Default: everything back to the seeded start. { emulators: false } resets only REST state.
  app.post("/__sandbox/reset", async (request, reply) => {
    const body = bodyOf<ResetBody>(request.body);
    await resetRestState();
    if (body.emulators !== false) {
      if (!options.resetBackEnd) {
        return reply.code(501).send({ error: "this server was started without the emulators" });
      }
      await options.resetBackEnd({ seed: body.seed !== false });
    }
    return ok({ state: view() });
  });
};
