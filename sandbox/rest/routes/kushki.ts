// Stand-in for the card processor's tokenisation call (no screen uses it).
import { randomUUID } from "node:crypto";
import type { FastifyPluginAsync } from "fastify";

const kushki: FastifyPluginAsync = async (app) => {
  app.post("/kushki/subscriptions/v1/card/tokens", async (request, reply) => {
    if (!request.headers["public-merchant-id"]) {
      return reply.code(401).send({ code: "K004", message: "Id de comercio no válido" });
    }
    return { token: `sbx_${randomUUID().replace(/-/g, "")}` };
  });
};

export default kushki;
