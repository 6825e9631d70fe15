import type { FastifyPluginAsync } from "fastify";
import { ok } from "../envelope";
import { onReset } from "../state";

export type ErrorReport = { kind: string; body: unknown; receivedAt: string };

const MAX_REPORTS = 500;
const reports: ErrorReport[] = [];

onReset(() => {
  reports.length = 0;
});

// Error-report host: the app posts sign-in failures here and does not wait for the answer.
const errors: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { kind: string } }>("/error/:kind", async (request) => {
    reports.push({
      kind: request.params.kind,
      body: request.body ?? null,
      receivedAt: new Date().toISOString(),
    });
    if (reports.length > MAX_REPORTS) reports.shift();
    return ok();
  });

  // For tests: what has been reported so far, oldest first; ?kind= narrows it.
  app.get<{ Querystring: { kind?: string } }>("/__sandbox/errors", async (request) => {
    const { kind } = request.query;
    return { items: kind ? reports.filter((r) => r.kind === kind) : [...reports] };
  });

  app.delete("/__sandbox/errors", async () => {
    reports.length = 0;
    return ok();
  });
};

export default errors;
