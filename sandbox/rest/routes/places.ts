// Saved delivery addresses.
import type { FastifyPluginAsync } from "fastify";
import type { RestPlace } from "../../seed/data";
import { failure, ok } from "../envelope";
import { intId, model, newId, num, obj, text, userById } from "./model";

type IdParams = { Params: { id: string } };

/**
 * Leaves userId out of what the client receives.
 */
const view = ({ id, address, reference, latitude, longitude, isActive }: RestPlace) => ({
  id,
  address,
  reference,
  latitude,
  longitude,
  isActive,
});

const places: FastifyPluginAsync = async (app) => {
  app.get<IdParams>("/places/:id", async (request) => {
    const user = userById(request.params.id);
    if (!user) return failure("Usuario no encontrado.", "404");
    // filter makes a new array, so the sort doesn't reorder the model. The active address comes
    // first and the others keep the order they were added in.
    const items = model.places
      .filter((p) => p.userId === user.id)
      .sort((a, b) => Number(b.isActive) - Number(a.isActive))
      .map(view);
    return ok({ items });
  });

  app.get<IdParams>("/places/:id/current", async (request) => {
    const user = userById(request.params.id);
    if (!user) return failure("Usuario no encontrado.", "404");
    const active = model.places.find((p) => p.userId === user.id && p.isActive);
    // A user without an active address gets a successful answer with a null item, not a failure.
    return ok({ item: active ? view(active) : null });
  });

  // The path names the user; the older edit call shares this path and is taken as an add.
  app.post<IdParams>("/places/:id", async (request) => {
    const user = userById(request.params.id);
    if (!user) return failure("Usuario no encontrado.", "404");
    const body = obj(request.body);
    const address = text(body.address).trim();
    // Coordinates are stored as text, whether sent as numbers or strings. A missing one becomes
    // "", which num() reads as NaN, so the check below refuses it.
    const latitude = text(body.latitude);
    const longitude = text(body.longitude);
    if (!address) return failure("Ingresa una dirección.");
    if (!Number.isFinite(num(latitude)) || !Number.isFinite(num(longitude))) {
      return failure("La ubicación de la dirección no es válida.");
    }
    // The new address becomes active only if the user has no active one yet; adding a second
    // address doesn't take the flag from the first.
    const own = model.places.filter((p) => p.userId === user.id);
    const place: RestPlace = {
      id: newId(),
      userId: user.id,
      address,
      reference: text(body.reference),
      latitude,
      longitude,
      isActive: !own.some((p) => p.isActive),
    };
    model.places.push(place);
    return ok({ item: view(place) }, "Dirección guardada.");
  });

  app.put<IdParams>("/places/:id/toggle", async (request) => {
    // An id that isn't a whole number becomes null, matches no place and ends in the 404 answer.
    const place = model.places.find((p) => p.id === intId(request.params.id));
    if (!place) return failure("Dirección no encontrada.", "404");
    // Sets the chosen address and clears the user's others in one pass, which keeps at most one
    // active per user. Repeating the call changes nothing, so despite its path it never switches
    // an address off.
    for (const p of model.places) if (p.userId === place.userId) p.isActive = p.id === place.id;
    return ok(undefined, "Dirección activa.");
  });

  app.delete<IdParams>("/places/:id", async (request) => {
    const place = model.places.find((p) => p.id === intId(request.params.id));
    if (!place) return failure("Dirección no encontrada.", "404");
    model.places = model.places.filter((p) => p.id !== place.id);
    const rest = model.places.filter((p) => p.userId === place.userId);
    // Deleting the active address hands the flag to the earliest one left, so a user with
    // addresses isn't left without a current one. The filtered list holds the same objects, so
    // this changes the model itself.
    if (place.isActive && rest.length > 0) rest[0].isActive = true;
    return ok(undefined, "Dirección eliminada.");
  });
};

export default places;
