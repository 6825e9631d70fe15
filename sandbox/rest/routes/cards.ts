// Saved cards, the payment request and delivery estimates.
import type { FastifyPluginAsync } from "fastify";
import type { RestCard } from "../../seed/data";
import { envelope, failure, ok, okCard, refused } from "../envelope";
import { deliveryPrice, intId, model, newId, num, obj, storeById, text, userById } from "./model";
import { PaymentRefused, processPayment } from "./payment";

type IdParams = { Params: { id: string } };

/**
 * Goes by the first digit alone: 4 is visa, 5 master, 3 amex, and any other digit debvisa.
 */
const paymentMethodOf = (bin: string) =>
  bin.startsWith("4")
    ? "visa"
    : bin.startsWith("5")
      ? "master"
      : bin.startsWith("3")
        ? "amex"
        : "debvisa";

// Card numbers ending in 0002 are declined and in 0003 get a failed hold, as test cards do.
const behaviourOf = (lastFour: string): RestCard["behaviour"] =>
  lastFour === "0002" ? "decline" : lastFour === "0003" ? "hold-fails" : "ok";

/** Makes the card the user's one active card; false when there is no such card. */
export function activateCard(cardId: unknown): boolean {
  const card = model.cards.find((c) => c.id === intId(cardId));
  if (!card) return false;
  // One pass sets every card of the same owner, which leaves exactly one active. Cards of other
  // users are not touched.
  for (const c of model.cards) if (c.userId === card.userId) c.status = c.id === card.id;
  return true;
}

/** Removes the card; the user's first remaining card becomes active if the active one went. */
export function removeCard(cardId: unknown): boolean {
  const card = model.cards.find((c) => c.id === intId(cardId));
  if (!card) return false;
  model.cards = model.cards.filter((c) => c.id !== card.id);
  const rest = model.cards.filter((c) => c.userId === card.userId);
  // The filtered list holds the same card objects as the model, so setting the status here changes
  // the stored card. Removing an inactive card changes no other.
  if (card.status && rest.length > 0 && !rest.some((c) => c.status)) rest[0].status = true;
  return true;
}

/**
 * A price of 0 means that the store does not deliver there. Both refusals still carry
 * deliveryAmount: 0, so the field is present in each reply.
 */
export function estimate(orderItem: unknown) {
  const item = obj(orderItem);
  const store = storeById(item.companyId);
  if (!store) return envelope("404", "Tienda no encontrada.", { deliveryAmount: 0 });
  const coords = obj(item.deliveryAddressCoords);
  const deliveryAmount = deliveryPrice(store, num(coords.latitude), num(coords.longitude));
  return deliveryAmount > 0
    ? ok({ deliveryAmount })
    : envelope("300", "La tienda no llega a esta dirección.", { deliveryAmount: 0 });
}

const cards: FastifyPluginAsync = async (app) => {
  app.post("/cards/v2/payment", async (request, reply) => {
    const body = obj(request.body);
    // Puts isOk: false on each refusal, the counterpart of the isOk: true that a payment in
    // process returns.
    const refuse = (message: string) => refused(message, { isOk: false });
    const user = userById(body.userId);
    if (!user) return refuse("Usuario no encontrado.");
    // The card must belong to the paying user; someone else's card id gets the same answer as an
    // unknown one.
    const card = model.cards.find((c) => c.id === intId(body.cardFavorite) && c.userId === user.id);
    if (!card) return refuse("Elige una tarjeta válida.");
    if (!card.paymentMethod) return refuse("Vuelve a registrar tu tarjeta para pagar con ella.");
    try {
      const outcome = await processPayment(body, user, card);
      return ok({ isOk: true, ...outcome }, "Pago en proceso.");
    } catch (e) {
      // PaymentRefused is an expected outcome and goes out as code "300" with HTTP 200. Anything
      // else is logged and sets the HTTP status to 500 as well.
      if (e instanceof PaymentRefused) return refuse(e.message);
      console.error("[sandbox] payment failed:", e);
      return reply.code(500).send(failure(`Error del servidor: ${(e as Error).message}`, "500"));
    }
  });

  app.post("/cards/estimates", async (request) => estimate(obj(request.body).orderItem));

  app.post("/cards/payment", async () =>
    refused("Este método de pago ya no está disponible.", { isOk: false }),
  );

  app.delete<{ Params: { userId: string } }>("/cards/clear/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return failure("Usuario no encontrado.", "404");
    model.cards = model.cards.filter((c) => c.userId !== user.id);
    return ok(undefined, "Tarjetas eliminadas.");
  });

  // Activates the card and never switches it off: toggling the active card leaves it active.
  app.post<IdParams>("/cards/:id/toggle", async (request) =>
    activateCard(request.params.id) ? okCard() : failure("Tarjeta no encontrada.", "404"),
  );

  app.delete<IdParams>("/cards/:id", async (request) =>
    removeCard(request.params.id)
      ? okCard(undefined, "Tarjeta eliminada.")
      : failure("Tarjeta no encontrada.", "404"),
  );

  // Here :id is the user's id, while the toggle and delete routes read it as a card id.
  app.post<IdParams>("/cards/:id", async (request) => {
    const user = userById(request.params.id);
    if (!user) return failure("Usuario no encontrado.", "404");
    const body = obj(request.body);
    const token = text(body.token);
    const bin = text(body.bin);
    const lastFourDigits = text(body.lastFourDigits);
    // A bin is exactly six digits and the ending exactly four, sent as separate values; the full
    // number is not expected.
    if (!token || !/^\d{6}$/.test(bin) || !/^\d{4}$/.test(lastFourDigits)) {
      return refused("Los datos de la tarjeta no son válidos.");
    }
    // These inputs play a refusal by the bank. A bin such as 000123 passes the format check above
    // and is declined here.
    if (token === "declined" || bin.startsWith("000"))
      return refused("La tarjeta fue rechazada por el banco.");
    const own = model.cards.filter((c) => c.userId === user.id);
    // Two cards of one user count as the same when both the last four digits and the payment
    // method agree, so a visa and a master with equal endings can coexist.
    if (
      own.some((c) => c.cardNumber === lastFourDigits && c.paymentMethod === paymentMethodOf(bin))
    ) {
      return refused("Esta tarjeta ya está registrada.");
    }
    // The new card becomes active only if the user has no active card, which keeps a later
    // addition from displacing the current choice.
    const card: RestCard = {
      id: newId(),
      userId: user.id,
      cardNumber: lastFourDigits,
      status: !own.some((c) => c.status),
      paymentMethod: paymentMethodOf(bin),
      behaviour: behaviourOf(lastFourDigits),
    };
    model.cards.push(card);
    // The fields are listed by hand so that behaviour, which only steers the sandbox, stays out of
    // the reply.
    return ok(
      {
        item: {
          id: card.id,
          cardNumber: card.cardNumber,
          status: card.status,
          paymentMethod: card.paymentMethod,
        },
      },
      "Tarjeta guardada.",
    );
  });
};

export default cards;
