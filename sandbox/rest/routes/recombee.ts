// Stand-in for the recommendation service, on the paths the published client builds:
// POST /recombee/{databaseId}/{request path}?frontend_timestamp=..&frontend_sign=..
// The signature is not checked; the database id is whatever the client was given.
import { randomUUID } from "node:crypto";
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { CATEGORY_WORDS, SEED_STORES } from "../../seed/data";
import { onReset } from "../state";
import { currentSales, intId, num, obj, seedSaleRecords, text, type Obj } from "./model";

type Interaction = { kind: string; userId: string; itemId: string; body: Obj; at: string };

const interactions: Interaction[] = [];
onReset(() => {
  interactions.length = 0;
});

const countOf = (body: Obj, fallback: number) => {
  const n = num(body.count);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The values a filter like `"panaderia" IN 'categories' OR ...` asks for; empty means no filter. */
export function filterWords(filter: string): string[] {
  return [...filter.matchAll(/"([^"]*)"\s+IN\s+'categories'/g)].map((m) => m[1].trim());
}

async function items(filter: string) {
  const words = filterWords(filter);
  // The service keeps its own catalogue; without sales in Firestore it still knows the seed's.
  const live = await currentSales();
  const sales = live.length > 0 ? live : seedSaleRecords();
  return sales.flatMap((sale) => {
    const store = SEED_STORES.find((s) => s.id === intId(sale.companyId));
    if (!store) return [];
    const categories = store.categories.flatMap((c) => {
      const word = CATEGORY_WORDS[c];
      return word ? [word, ` ${word}`] : [];
    });
    if (words.length > 0 && !categories.some((c) => words.includes(c.trim()))) return [];
    const total = Number.parseInt(text(sale.total), 10);
    return [
      {
        id: sale.id,
        values: {
          companyId: store.id,
          name: text(sale.name),
          image: text(sale.image),
          total,
          count: num(sale.count) || 0,
          price: num(sale.price),
          discountedPrice: num(sale.discounted),
          categories,
        },
      },
    ];
  });
}

const recombee: FastifyPluginAsync = async (app) => {
  const prefix = "/recombee/:db";

  app.post<{ Params: { userId: string } }>(
    `${prefix}/recomms/users/:userId/item-segments/`,
    async (request) => {
      const body = obj(request.body);
      const recomms = SEED_STORES.map((s) => ({ id: String(s.id) })).slice(0, countOf(body, 5));
      return { recommId: randomUUID(), recomms, numberNextRecommsCalls: 0 };
    },
  );

  app.post<{ Params: { userId: string } }>(
    `${prefix}/recomms/users/:userId/items/`,
    async (request) => {
      const body = obj(request.body);
      const list = await items(text(body.filter));
      const recomms = list
        .slice(0, countOf(body, 10))
        .map((item) => (body.returnProperties === true ? item : { id: item.id }));
      return { recommId: randomUUID(), recomms, numberNextRecommsCalls: 0 };
    },
  );

  const record = (kind: string, body: Obj) => {
    interactions.push({
      kind,
      userId: text(body.userId),
      itemId: text(body.itemId),
      body,
      at: new Date().toISOString(),
    });
    if (interactions.length > 500) interactions.shift();
    return "ok";
  };
  // The service answers a stored interaction with the JSON text "ok".
  const stored = (kind: string) => async (request: FastifyRequest, reply: FastifyReply) =>
    reply.type("application/json").send(JSON.stringify(record(kind, obj(request.body))));

  app.post(`${prefix}/cartadditions/`, stored("cartaddition"));
  app.post(`${prefix}/purchases/`, stored("purchase"));
  app.post(`${prefix}/detailviews/`, stored("detailview"));

  // A batch answers one {code, json} per request, in order.
  app.post(`${prefix}/batch/`, async (request) => {
    const requests = obj(request.body).requests;
    return (Array.isArray(requests) ? requests : []).map((raw) => {
      const entry = obj(raw);
      const path = text(entry.path);
      const kind = path.replace(/\//g, "").replace(/s$/, "");
      if (["cartaddition", "purchase", "detailview"].includes(kind)) {
        return { code: 200, json: record(kind, obj(entry.params)) };
      }
      return { code: 404, json: { statusCode: 404, message: `Unsupported request ${path}` } };
    });
  });

  // For tests: the interactions reported so far, oldest first.
  app.get("/__sandbox/recombee", async () => ({ items: [...interactions] }));
};

export default recombee;
