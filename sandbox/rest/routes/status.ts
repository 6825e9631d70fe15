import type { FastifyPluginAsync } from "fastify";
import { ok } from "../envelope";
import { sandboxState } from "../state";

// Reachability probe: any body but empty, false, 0 or null means the back end is up.
const status: FastifyPluginAsync = async (app) => {
  app.get("/status", async (_request, reply) => {
    if (sandboxState.statusBody !== undefined) {
      return reply.type("application/json").send(sandboxState.statusBody);
    }
    return ok({ status: "up" });
  });
};

export default status;
