// User account endpoints.
import type { FastifyPluginAsync } from "fastify";
import { adminAuth } from "../../seed/admin";
import { failure, ok } from "../envelope";
import type { MultipartBody } from "../multipart";
import { model, normalize, num, obj, text, userByEmail, userById } from "./model";

type UserParams = { Params: { userId: string } };

const notFound = () => failure("Usuario no encontrado.", "404");

/**
 * Tells a parsed multipart form from a JSON body by its two containers. It does not look inside
 * them, so the handler still has to check each field it needs.
 */
function isMultipart(value: unknown): value is MultipartBody {
  const v = obj(value);
  return typeof v.fields === "object" && typeof v.files === "object";
}

const users: FastifyPluginAsync = async (app) => {
  app.get<UserParams>("/users/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return notFound();
    // The fields are picked by hand so that internal ones such as firebaseId, status and suspended
    // stay out of the reply.
    return ok({
      id: user.id,
      fullName: user.fullName,
      email: user.email,
      phone: user.phone,
      birthdate: user.birthdate,
      gender: user.gender,
      redeemCode: user.redeemCode,
    });
  });

  app.get<UserParams>("/users/cardtoken/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return notFound();
    // filter returns a new array, so the sort does not reorder model.cards. Number(true) is 1,
    // which puts active cards first, and the stable sort keeps the stored order within each group.
    // The final map leaves out userId and behaviour.
    const items = model.cards
      .filter((c) => c.userId === user.id)
      .sort((a, b) => Number(b.status) - Number(a.status))
      .map(({ id, cardNumber, status, paymentMethod }) => ({
        id,
        cardNumber,
        status,
        paymentMethod,
      }));
    return ok({ items });
  });

  app.post("/users/cart-reminder", async (request) => {
    const body = obj(request.body);
    if (!userById(body.userId)) return notFound();
    model.cartReminders.push(body);
    return ok();
  });

  app.get<UserParams>("/users/:userId/rateorders", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return notFound();
    // A user without an entry gets an empty list, not an error.
    return ok({ ordersToRate: model.ordersToRate[user.id] ?? [] });
  });

  app.post("/users/rateorder", async (request) => {
    const body = obj(request.body);
    const orderId = num(body.orderId);
    const rating = num(body.rating);
    // Whole numbers from 0 to 5 pass, so 4.5 and 6 are refused before anything is stored.
    if (!Number.isInteger(rating) || rating < 0 || rating > 5)
      return failure("Calificación inválida.");
    model.ratings.push({ orderId, rating });
    // A rated (or skipped) order is not offered again.
    for (const [userId, list] of Object.entries(model.ordersToRate)) {
      model.ordersToRate[Number(userId)] = list.filter((o) => o.orderId !== orderId);
    }
    return ok();
  });

  app.post("/users/updatepassword", async (request) => {
    const body = obj(request.body);
    const email = text(body.email);
    const user = userByEmail(email);
    // Pending codes are stored under the normalized address, so the lookup here and the delete at
    // the end must both normalize in the same way.
    const pending = model.emailCodes.get(normalize(email));
    if (!user) return notFound();
    // A code sent for another purpose, or one not yet verified, does not open the password change.
    if (!pending || pending.purpose !== "recover" || !pending.verified) {
      return failure("Solicita un código de recuperación primero.", "300");
    }
    const password = text(body.password);
    if (password.length < 8) return failure("La contraseña debe tener 8 caracteres como mínimo.");
    try {
      // The password lives in Firebase Auth, not in the model. The code is deleted only after this
      // call succeeds, so a failed change can be tried again with the same verified code, while a
      // successful one uses it up.
      await adminAuth().updateUser(user.firebaseId, { password });
    } catch (e) {
      return failure(`No se pudo cambiar la contraseña: ${(e as Error).message}`, "500");
    }
    model.emailCodes.delete(normalize(email));
    return ok(undefined, "Contraseña actualizada.");
  });

  app.post("/users/updateprofile", async (request) => {
    const body = obj(request.body);
    const user = userById(body.id);
    if (!user) return notFound();
    // The name is checked before the first write, so a refused request leaves the user as it was.
    const fullName = text(body.fullName).trim();
    if (!fullName) return failure("Ingresa tu nombre completo.");
    user.fullName = fullName;
    // From here on a missing or wrongly typed field keeps its stored value. Only birthdate also
    // takes null, which clears it.
    if (typeof body.phone === "string") user.phone = body.phone;
    if (typeof body.gender === "string") user.gender = body.gender;
    if (typeof body.birthdate === "string" || body.birthdate === null)
      user.birthdate = body.birthdate;
    // A saved profile turns this flag off; the seed sets it for accounts whose profile is still to
    // be filled in.
    user.showProfile = false;
    return ok(undefined, "Perfil actualizado.");
  });

  app.get<UserParams>("/users/v2/amplitude-info/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return notFound();
    // Name, phone, e-mail and provider come from the user; the district and the purchase count are
    // fixed values, the same for everyone.
    return ok({
      user: { fullName: user.fullName, phone: user.phone, email: user.email },
      distrito: "Miraflores",
      compras_realizadas: 1,
      proveedor: user.provider,
    });
  });

  app.post("/users/contactform", async (request) => {
    model.contactForms.push(request.body ?? null);
    return ok();
  });

  app.post("/users/support-form", async (request) => {
    if (!isMultipart(request.body)) return failure("Se esperaba un formulario.");
    // The form carries its values as JSON text in the single field data. A missing field and
    // broken JSON both end in the catch below.
    let data: Record<string, unknown>;
    try {
      data = obj(JSON.parse(request.body.fields.data ?? ""));
    } catch {
      return failure("El formulario no trae datos.");
    }
    if (!userById(data.userId)) return notFound();
    if (!text(data.message).trim()) return failure("Escribe tu mensaje.");
    const image = request.body.files.image;
    // Only the description of the image is kept, not its bytes. The image is optional, and without
    // one the entry holds undefined.
    model.supportForms.push({
      fields: request.body.fields,
      image: image && {
        filename: image.filename,
        contentType: image.contentType,
        size: image.size,
      },
    });
    return ok(undefined, "Mensaje enviado.");
  });

  app.get<UserParams>("/users/delete-account/:userId", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return notFound();
    // The lists are replaced, not edited in place, so code that reads them must go through model
    // and not hold on to an old array.
    model.users = model.users.filter((u) => u.id !== user.id);
    model.cards = model.cards.filter((c) => c.userId !== user.id);
    model.places = model.places.filter((p) => p.userId !== user.id);
    // Errors from Auth are swallowed, so the reply reports success even when the account has no
    // Auth record, as with seed users that were never imported there.
    await adminAuth()
      .deleteUser(user.firebaseId)
      .catch(() => undefined);
    return ok(undefined, "Cuenta eliminada.");
  });

  // For tests: what the forms delivered.
  app.get("/__sandbox/forms", async () => ({
    support: model.supportForms,
    contact: model.contactForms,
    cartReminders: model.cartReminders,
    ratings: model.ratings,
  }));
};

export default users;
