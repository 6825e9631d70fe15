/*
 * Builds and runs the two Fastify hosts of the sandbox: the main REST host and the error-report
 * host. Both get the same body parsers, CORS headers and request recording, while the control
 * routes, offline mode, faults and delay act on the main host only. A request first meets the
 * offline and preflight checks, then has its body parsed, and is then recorded and perhaps
 * answered by a fault before its route runs. The switches live in sandboxState, which the hooks
 * read afresh for each request, so a test can change them while the hosts run.
 */
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from "fastify";
import { LOCAL } from "../../src/config/localBackEnd";
import { control, type ControlOptions } from "./control";
import { emulatorControl } from "./emulatorControl";
import { envelope } from "./envelope";
import { answerFault } from "./faultReplies";
import { parseMultipart, type MultipartBody } from "./multipart";
import { errorRoutes, mainRoutes } from "./routes";
import { recordRequest, sandboxState, takeFault } from "./state";

type HostKind = "main" | "error";

const CONTROL_PREFIX = "/__sandbox/";

/**
 * The URL has to spell out a port that is not its scheme's default: URL reports a default port as
 * an empty string, which becomes 0 and makes the system pick a free port.
 */
function hostPort(url: string): { host: string; port: number } {
  const u = new URL(url);
  return { host: u.hostname, port: Number(u.port) };
}

// The web build runs from another loopback port, so every origin may call.
function allowCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (origin) {
    // Browsers refuse a wildcard origin on calls with credentials, so the caller's own origin is
    // echoed, and Vary keeps caches from reusing it for another.
    reply.header("Access-Control-Allow-Origin", origin);
    reply.header("Access-Control-Allow-Credentials", "true");
    reply.header("Vary", "Origin");
  } else {
    reply.header("Access-Control-Allow-Origin", "*");
  }
}

function addBodyParsers(app: FastifyInstance): void {
  // Clients post bodiless requests with a JSON content type; take those as {}.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string" },
    (_request, body: string, done) => {
      // Fastify's built-in JSON parser rejects an empty body, which is why it is replaced.
      if (body.trim() === "") return done(null, {});
      try {
        done(null, JSON.parse(body));
      } catch {
        const error = new Error("Body is not valid JSON") as Error & { statusCode: number };
        // Fastify takes the reply status from this field; without it the client would see a 500.
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer" },
    (request, body: Buffer, done) => {
      try {
        done(null, parseMultipart(body, String(request.headers["content-type"] ?? "")));
      } catch (e) {
        const error = e as Error & { statusCode?: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  // Anything else arrives as raw bytes for the route to read.
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body: Buffer, done) => {
    done(null, body);
  });
}

// Recorded bodies keep their shape but not the bytes of uploads.
function summarize(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  // A multipart body is recognised by these two keys, and only name, type and size of each file
  // are kept.
  if (body && typeof body === "object" && "files" in body && "fields" in body) {
    const { fields, files } = body as MultipartBody;
    const sizes = Object.fromEntries(
      Object.entries(files).map(([name, f]) => [
        name,
        { filename: f.filename, contentType: f.contentType, size: f.size },
      ]),
    );
    return { fields, files: sizes };
  }
  return body ?? null;
}

export async function createRestServer(
  kind: HostKind,
  routes: FastifyPluginAsync[],
  controlOptions: ControlOptions = {},
): Promise<FastifyInstance> {
  // Allows bodies up to 20 MiB, since Fastify's default of 1 MiB is small for uploads.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  addBodyParsers(app);

  app.addHook("onRequest", async (request, reply) => {
    allowCors(request, reply);
    // Control routes stay reachable while the host is offline, or a test could not bring it back.
    const isControl = request.url.startsWith(CONTROL_PREFIX);
    // Offline answers every route as the fault of the same name would.
    if (kind === "main" && !isControl && sandboxState.offline) {
      // Returning the reply ends the request here, before its body is read, so offline requests
      // are not recorded.
      return answerFault({ mode: sandboxState.offlineMode }, request, reply);
    }
    // Preflights end here too, so they neither use up a fault nor wait for the delay. While
    // offline they fail like other calls.
    if (request.method === "OPTIONS") {
      reply.header("Access-Control-Allow-Methods", "GET,POST,PUT,PATCH,DELETE,OPTIONS");
      reply.header(
        "Access-Control-Allow-Headers",
        request.headers["access-control-request-headers"] ?? "*",
      );
      reply.header("Access-Control-Max-Age", "600");
      return reply.code(204).send();
    }
  });

  app.addHook("preHandler", async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    // takeFault counts the fault down, so it must run once per request: with remaining at 2, two
    // requests are hit and the third reaches its route.
    const fault = kind === "main" ? takeFault(request.url) : undefined;
    // Recorded before the fault is answered, so a test can see a request that is still hanging.
    recordRequest({
      host: kind,
      method: request.method,
      url: request.url,
      body: summarize(request.body),
      at: new Date().toISOString(),
      ...(fault ? { fault: fault.mode } : {}),
    });
    if (fault) {
      const answered = await answerFault(fault, request, reply);
      // A released hang gives no reply, so the request goes on to the delay and its route.
      if (answered) return answered;
    }
    if (kind === "main" && sandboxState.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, sandboxState.delayMs));
    }
  });

  app.setNotFoundHandler((request, reply) => {
    // A missing stand-in shows up in the sandbox output instead of only as a failed screen.
    console.warn(`[sandbox ${kind}] no route for ${request.method} ${request.url}`);
    return reply.code(404).send(envelope("404", `No route for ${request.method} ${request.url}`));
  });

  // Plugins inherit the hooks and parsers present when they are registered, so this has to come
  // after the setup above.
  if (kind === "main") await app.register(control, controlOptions);
  if (kind === "main") await app.register(emulatorControl);
  for (const plugin of routes) await app.register(plugin);
  return app;
}

export type RestServers = {
  main: FastifyInstance;
  errors: FastifyInstance;
  stop: () => Promise<void>;
};

export async function startRest(controlOptions: ControlOptions = {}): Promise<RestServers> {
  const main = await createRestServer("main", mainRoutes, controlOptions);
  const errors = await createRestServer("error", errorRoutes);
  const stop = async () => {
    // allSettled lets one host close even if the other fails to, and stop never rejects.
    await Promise.allSettled([main.close(), errors.close()]);
  };
  try {
    await main.listen(hostPort(LOCAL.restUrl));
    await errors.listen(hostPort(LOCAL.errorUrl));
  } catch (e) {
    // If the second host cannot listen, the first already does and would keep its port.
    await stop();
    const error = e as NodeJS.ErrnoException;
    if (error.code === "EADDRINUSE") {
      throw new Error(
        `REST port already in use (${LOCAL.restUrl} / ${LOCAL.errorUrl}). Another sandbox may be running; stop it first.`,
      );
    }
    throw e;
  }
  return { main, errors, stop };
}

// `tsx sandbox/rest/server.ts`: the REST hosts alone, without emulators.
if (require.main === module) {
  startRest()
    .then((servers) => {
      console.log(`REST main host ${LOCAL.restUrl}, error host ${LOCAL.errorUrl}`);
      // Each handler runs once, so a second Ctrl-C during a slow close ends the process at once.
      const stop = () => void servers.stop().then(() => process.exit(0));
      process.once("SIGINT", stop);
      process.once("SIGTERM", stop);
    })
    .catch((e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
