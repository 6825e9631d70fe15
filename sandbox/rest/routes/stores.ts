// The older store family; no mounted screen asks it, but it answers in its usual shape.
import type { FastifyPluginAsync } from "fastify";
import { SEED_STORES } from "../../seed/data";
import { failure, ok } from "../envelope";
import {
  currentSales,
  currentStock,
  details,
  model,
  normalize,
  num,
  storeById,
  text,
  userById,
} from "./model";

type LatLon = { lat: string; lon: string };
type Query = { Querystring: Record<string, string | undefined> };

/**
 * Gives null unless both coordinates are finite, so one unreadable value drops the whole position
 * instead of passing half a point to details.
 */
const positionOf = (p: LatLon) => {
  const lat = num(p.lat);
  const lon = num(p.lon);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
};

/**
 * Repeats isOpen under the name opened and derives haveStock from the stock count, so a stock of 0
 * gives false. The original fields stay in the reply.
 */
const withOpened = (store: ReturnType<typeof details>) => ({
  ...store,
  opened: store.isOpen,
  haveStock: store.stock > 0,
});

const stores: FastifyPluginAsync = async (app) => {
  app.get<{ Params: LatLon } & Query>("/stores/v5/:lat/:lon", async (request) => {
    const stock = await currentStock();
    const position = positionOf(request.params);
    // The distance limit is optional: when it does not read as a finite number, the filter below
    // lets every store through. A store lying exactly at the limit is kept.
    const maxKm = num(request.query.distance);
    const items = SEED_STORES.map((s) => withOpened(details(s, stock, position, null))).filter(
      (s) => !Number.isFinite(maxKm) || s.distance <= maxKm,
    );
    return ok({ items });
  });

  app.get<{ Params: LatLon & { userId: string } }>(
    "/stores/v5/fav/:lat/:lon/:userId",
    async (request) => {
      const user = userById(request.params.userId);
      const stock = await currentStock();
      // An unknown user is not an error here. Both that case and a user without saved favorites
      // end in an empty list.
      const favorites = user ? (model.favorites[user.id] ?? []) : [];
      // Filtering the seed list keeps the stores in seed order, whatever order they were marked
      // in, and drops favorite ids that match no store.
      const items = SEED_STORES.filter((s) => favorites.includes(s.id)).map((s) =>
        withOpened(details(s, stock, positionOf(request.params), user?.id ?? null)),
      );
      return ok({ items });
    },
  );

  app.get<{ Params: LatLon } & Query>("/stores/v5/query/:lat/:lon", async (request) => {
    const wanted = normalize(text(request.query.search));
    const sales = await currentSales();
    const stock = await currentStock();
    // A store matches by its own name or by the name of one of its current sales, so a search for
    // "lomo" can find store 3 through its Lomo saltado. Both sides go through normalize before
    // they are compared, and an empty search keeps every store. Sales hold companyId as text,
    // hence String(s.id).
    const items = SEED_STORES.filter(
      (s) =>
        !wanted ||
        normalize(s.name).includes(wanted) ||
        sales.some(
          (sale) =>
            text(sale.companyId) === String(s.id) && normalize(text(sale.name)).includes(wanted),
        ),
    ).map((s) => withOpened(details(s, stock, positionOf(request.params), null)));
    return ok({ items });
  });

  app.get<{ Params: LatLon & { storeId: string } } & Query>(
    "/stores/v5/find/:lat/:lon/:storeId",
    async (request) => {
      const store = storeById(request.params.storeId);
      if (!store) return failure("Tienda no encontrada.", "404");
      // The user is optional: an unknown id becomes null and the store is still returned.
      const user = userById(request.query.userId);
      const stock = await currentStock();
      return ok({
        item: withOpened(details(store, stock, positionOf(request.params), user?.id ?? null)),
      });
    },
  );

  app.get<{ Params: { id: string } }>("/stores/:id", async (request) => {
    const store = storeById(request.params.id);
    if (!store) return failure("Tienda no encontrada.", "404");
    // This reply is the bare details, without the opened and haveStock fields the v5 routes add,
    // and is built with neither position nor user.
    return ok({ item: details(store, await currentStock(), null, null) });
  });

  // Builds the handler for both routes below; the flag decides whether the store goes back on the
  // list after it has been taken off.
  const favorite = (add: boolean) => async (request: { body: unknown }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = userById(body.userId);
    const store = storeById(body.storeId ?? body.companyId);
    if (!user || !store) return failure("Tienda o usuario no encontrado.", "404");
    // Taking the id out first keeps it from appearing twice when a store is added again. With [1,
    // 3], adding 1 gives [3, 1] and removing 1 gives [3]; removing an absent id changes nothing.
    const list = (model.favorites[user.id] ?? []).filter((id) => id !== store.id);
    model.favorites[user.id] = add ? [...list, store.id] : list;
    return ok();
  };
  app.put("/stores/addfavorite", favorite(true));
  app.put("/stores/removefavorite", favorite(false));
};

export default stores;
