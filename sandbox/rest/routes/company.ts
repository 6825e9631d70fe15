// Store endpoints: lists, search, map, details, favourites, schedules and recommendations.
import type { FastifyPluginAsync } from "fastify";
import { SEED_STORES } from "../../seed/data";
import { failure, ok, paged } from "../envelope";
import {
  byOpenThenDistance,
  currentSales,
  currentStock,
  details,
  intId,
  model,
  normalize,
  obj,
  positionOf,
  schedule,
  storeById,
  summary,
  text,
  userById,
} from "./model";

type Query = { Querystring: Record<string, string | undefined> };

/**
 * Reads the stock once and uses it for all the stores. With ids, the result follows their order.
 */
async function summaries(query: Record<string, unknown>, ids?: number[]) {
  const stock = await currentStock();
  const position = positionOf(query);
  // Unknown ids vanish and repeated ones stay: [3, 1, 3] gives three summaries if both stores
  // exist. An empty list gives none, unlike a missing one, which gives all stores.
  const stores = ids ? ids.flatMap((id) => SEED_STORES.filter((s) => s.id === id)) : SEED_STORES;
  // The map makes a new array, so the callers can sort it in place without reordering SEED_STORES.
  return stores.map((s) => summary(s, stock, position));
}

/**
 * Anything but an array counts as an empty list, and entries that intId turns into null are
 * dropped.
 */
const storeIdsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : []).map(intId).filter((id): id is number => id !== null);

const company: FastifyPluginAsync = async (app) => {
  app.get<Query>("/company", async (request) => {
    const list = (await summaries(request.query)).sort(byOpenThenDistance);
    return paged(list, request.query.page, request.query.limit, 5);
  });

  app.get<Query>("/company/query", async (request) => {
    // An empty search matches every store. Otherwise the text may be in the store's name or in the
    // name of one of its current sales, with both sides normalized before comparing.
    const wanted = normalize(text(request.query.query));
    const sales = await currentSales();
    const matches = (id: number, name: string) =>
      !wanted ||
      normalize(name).includes(wanted) ||
      sales.some((s) => intId(s.companyId) === id && normalize(text(s.name)).includes(wanted));
    const list = (await summaries(request.query))
      .filter((s) => matches(s.id, s.name))
      .sort(byOpenThenDistance);
    return paged(list, request.query.page, request.query.limit, 10);
  });

  app.get("/company/geo", async () => {
    const stock = await currentStock();
    // Returns all stores at once, without pages; a store with no stock entry counts as 0.
    return ok({
      items: SEED_STORES.map((s) => ({
        id: s.id,
        name: s.name,
        latitude: s.latitude,
        longitude: s.longitude,
        stock: stock.get(s.id) ?? 0,
        buySince: s.buySince,
        buyLimit: s.buyLimit,
      })),
    });
  });

  app.get<{ Params: { companyId: string; userId: string } } & Query>(
    "/company/info/:companyId/:userId",
    async (request) => {
      const store = storeById(request.params.companyId);
      if (!store) return failure("Tienda no encontrada.", "404");
      // Unlike the store, the user may be unknown: the details are then built with a null user id.
      const user = userById(request.params.userId);
      const stock = await currentStock();
      return ok({ item: details(store, stock, positionOf(request.query), user?.id ?? null) });
    },
  );

  // Each call flips the state, so two calls in a row restore it. A user without a list starts from
  // an empty one, and isFavorite reports the state after the change.
  app.put<{ Params: { storeId: string; userId: string } }>(
    "/company/favorites/:storeId/:userId",
    async (request) => {
      const store = storeById(request.params.storeId);
      const user = userById(request.params.userId);
      if (!store || !user) return failure("Tienda o usuario no encontrado.", "404");
      const list = model.favorites[user.id] ?? [];
      const isFavorite = !list.includes(store.id);
      model.favorites[user.id] = isFavorite
        ? [...list, store.id]
        : list.filter((id) => id !== store.id);
      return ok({ isFavorite });
    },
  );

  app.get<Query>("/company/schedules", async (request) => {
    const ids = text(request.query.storeIds)
      .split(",")
      .map(intId)
      .filter((id): id is number => id !== null);
    // The filter walks the seed, so schedules come in seed order and once per store, whatever the
    // order or repeats in storeIds.
    return ok({ items: SEED_STORES.filter((s) => ids.includes(s.id)).map(schedule) });
  });

  app.post<Query>("/company/recommendation", async (request) => {
    const list = await summaries(request.query, storeIdsOf(obj(request.body).stores));
    // Pages are used only when the request names a page or a limit; otherwise the whole list
    // returns without paging fields. The order sent by the app is kept, with no sorting by
    // distance.
    if (request.query.page === undefined && request.query.limit === undefined)
      return ok({ items: list });
    return paged(list, request.query.page, request.query.limit, 5);
  });

  app.post<Query>("/company/recommendation-id", async (request) => {
    // The cut to ten comes after invalid ids are dropped, so those do not use up places.
    const ids = storeIdsOf(obj(request.body).stores).slice(0, 10);
    return ok({ items: await summaries(request.query, ids) });
  });

  app.get<{ Params: { userId: string } } & Query>("/company/favorites/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return failure("Usuario no encontrado.", "404");
    // Favourites keep the order in which they were added, since the toggle appends to the end.
    const list = await summaries(request.query, model.favorites[user.id] ?? []);
    return paged(list, request.query.page, request.query.limit, 5);
  });

  app.get<Query>("/company/categories", async (request) => {
    const wanted = storeIdsOf(text(request.query.categories).split(","));
    // One shared category is enough, and a store matching several still appears once.
    const ids = SEED_STORES.filter((s) => s.categories.some((c) => wanted.includes(c))).map(
      (s) => s.id,
    );
    const list = (await summaries(request.query, ids)).sort(byOpenThenDistance);
    return paged(list, request.query.page, request.query.limit, 5);
  });
};

export default company;
