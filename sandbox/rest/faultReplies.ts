import type { FastifyReply, FastifyRequest } from "fastify";
import { envelope } from "./envelope";
import { sandboxState, type Fault } from "./state";

// How the main host answers a request it plays broken: a fault, or the whole host offline.

// A reply cut off in the middle of its JSON, as a broken proxy or connection leaves it.
const MALFORMED_BODY = '{"errorCode":"200","errorMessage":"ok","items":[{"id":';

// No reply at all: what the app sees when the host cannot be reached.
function closeWithoutReply(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * Answers a request as its fault says. Resolves to the reply when the fault answered it, or to
 * nothing when the route should run (a hang that was released).
 */
export async function answerFault(
  fault: Pick<Fault, "mode">,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.mode) {
    case "drop":
      return closeWithoutReply(request, reply);
    case "503":
      return reply.code(503).send(envelope("503", "Servicio no disponible"));
    case "malformed":
      return reply.code(200).type("application/json").send(MALFORMED_BODY);
    case "hang": {
      const end = await new Promise((resolve) => sandboxState.held.add(resolve));
      return end === "release" ? undefined : closeWithoutReply(request, reply);
    }
  }
}
