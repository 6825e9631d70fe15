// Checkout opening and the card calls of the earlier payment processing.
import type { FastifyPluginAsync } from "fastify";
import { failure, okCard, refused } from "../envelope";
import { model, num, obj } from "./model";
import { activateCard, estimate, removeCard } from "./cards";

const sales: FastifyPluginAsync = async (app) => {
  // The whole reply body is the operation number, which the payment request must carry.
  app.post("/sales/initcheckout", async (request, reply) => {
    const body = obj(request.body);
    const totalAmount = num(body.totalAmount);
    // A total of 0 passes, while a negative or non-finite one is refused. String() turns a missing
    // date into "undefined", which Date.parse reads as NaN, so a request without a date is refused
    // as well.
    if (
      !Number.isFinite(totalAmount) ||
      totalAmount < 0 ||
      Number.isNaN(Date.parse(String(body.date)))
    ) {
      return reply.code(400).send(failure("Solicitud de compra inválida."));
    }
    // The counter is read before it goes up: at 42 this gives OP-0000042 and leaves 43 for the
    // next checkout. Numbers longer than seven digits are not cut, so the text just grows.
    const operationNumber = `OP-${String(model.nextOperation++).padStart(7, "0")}`;
    model.operations.add(operationNumber);
    // Fastify sends a string payload as it stands, so JSON.stringify is needed to add the quotes
    // that make the body valid JSON.
    return reply.type("application/json").send(JSON.stringify(operationNumber));
  });

  app.put<{ Params: { cardId: string } }>("/sales/kushki/toggle/:cardId", async (request) =>
    activateCard(request.params.cardId)
      ? okCard(undefined, "Tarjeta activa.")
      : failure("Tarjeta no encontrada.", "404"),
  );

  app.post("/sales/kushki/register", async () =>
    refused("Registra tu tarjeta desde la nueva pantalla."),
  );

  app.delete<{ Params: { id: string } }>("/sales/kushki/unregister/:id", async (request) =>
    removeCard(request.params.id) ? okCard() : failure("Tarjeta no encontrada.", "404"),
  );

  app.post("/sales/estimates", async (request) => {
    const body = obj(request.body);
    // The item may come wrapped in orderItem or be the body itself.
    return estimate(body.orderItem ?? body);
  });

  app.post("/sales/kushki/paymentv5", async () =>
    refused("Este método de pago ya no está disponible.", { isOk: false }),
  );
};

export default sales;
