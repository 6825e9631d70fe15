// Sign-in endpoints. Every e-mail and phone code is SANDBOX_CODES; nothing is mailed or texted.
import { randomUUID } from "node:crypto";
import type { FastifyPluginAsync } from "fastify";
import { SANDBOX_CODES, type RestUser } from "../../seed/data";
import { adminAuth } from "../../seed/admin";
import { conflict, envelope, failure, invalid, ok, refused } from "../envelope";
import { onReset } from "../state";
import { model, newId, normalize, obj, text, userByEmail, userById } from "./model";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The spaces are part of the format: the same digits written without them are refused.
 */
const MOBILE = /^\+51 9\d{2} \d{3} \d{3}$/;

// How many of the next logins answer 200 with an empty body (a back end that lost its reply).
let emptyLogins = 0;
// The counter lives in this module and not in the model, so it has to register its own reset.
onReset(() => {
  emptyLogins = 0;
});

/**
 * Adds the user to the model at once. The given fields are spread last and override the defaults.
 * It does not look for duplicates; /auth/register checks the firebaseId before calling it.
 */
function newUser(fields: Partial<RestUser> & { firebaseId: string; email: string }): RestUser {
  const id = newId();
  const user: RestUser = {
    id,
    fullName: "",
    phone: "",
    birthdate: null,
    gender: "",
    redeemCode: `ZIV${id}`,
    status: "live",
    provider: "C",
    suspended: false,
    showProfile: true,
    showMobile: true,
    ...fields,
  };
  model.users.push(user);
  return user;
}

const auth: FastifyPluginAsync = async (app) => {
  // A refusal here is carried by errorCode in the envelope; the HTTP status stays 200.
  app.post("/auth/check-email", async (request) => {
    const user = userByEmail(obj(request.body).email);
    return user ? ok() : envelope("404", "El correo no se encuentra registrado.");
  });

  // Picks the future Firebase id now, before any account exists. The app receives it from
  // /auth/codeverification and must send it back to /auth/register. A second signup for the same
  // e-mail replaces the pending entry, with a new id that is again unverified.
  app.post("/auth/signup", async (request) => {
    const email = normalize(text(obj(request.body).email));
    if (!EMAIL.test(email)) return failure("Ingresa un correo válido.");
    if (userByEmail(email)) return conflict("El correo ya se encuentra registrado.");
    model.emailCodes.set(email, {
      purpose: "signup",
      firebaseId: `sbx-${randomUUID()}`,
      verified: false,
    });
    return ok(undefined, "Código enviado.");
  });

  app.post("/auth/recover", async (request) => {
    const email = normalize(text(obj(request.body).email));
    const user = userByEmail(email);
    if (!user) return envelope("404", "El correo no se encuentra registrado.");
    if (user.provider === "S" || user.provider === "F") {
      return refused("Tu cuenta fue creada con Google o Facebook.");
    }
    model.emailCodes.set(email, {
      purpose: "recover",
      firebaseId: user.firebaseId,
      verified: false,
    });
    return ok(undefined, "Código enviado.");
  });

  // Marks the pending entry as verified but keeps it, because the password step of /auth/register
  // reads it later. The purpose decides the reply: a recovery gets the id of the existing user, a
  // signup the Firebase id reserved for it.
  app.post("/auth/codeverification", async (request) => {
    const body = obj(request.body);
    const email = normalize(text(body.email));
    const pending = model.emailCodes.get(email);
    if (!pending || text(body.verificationCode) !== SANDBOX_CODES.email) {
      return failure("Código incorrecto.");
    }
    pending.verified = true;
    if (pending.purpose === "recover") return ok({ userID: userByEmail(email)?.id });
    return ok({ firebaseID: pending.firebaseId });
  });

  // Only confirms that a code is pending; the entry and its verified flag stay as they were.
  app.post("/auth/resendverificationcode", async (request) => {
    const email = normalize(text(obj(request.body).email));
    return model.emailCodes.has(email)
      ? ok(undefined, "Código reenviado.")
      : failure("No hay un código pendiente.");
  });

  app.post("/auth/register", async (request) => {
    const body = obj(request.body);
    const firebaseId = text(body.firebaseUserId);
    const email = normalize(text(body.email));
    if (!firebaseId) return failure("Falta el usuario de Firebase.");
    const known = model.users.find((u) => u.firebaseId === firebaseId);
    // Registering the same Firebase id again returns the existing user, so a repeated request adds
    // no second record. This comes before the password checks, which the repeat therefore skips.
    if (known) return ok({ userID: known.id });

    // Only a request with a password creates a Firebase account. Without one, the user is recorded
    // under the given id and Firebase is not called.
    if (body.password !== undefined) {
      // Password step of the e-mail registration: the back end creates the Firebase account.
      const pending = model.emailCodes.get(email);
      // The id must be the one reserved for this e-mail, so a code verified for one address cannot
      // open an account under another id.
      if (
        !pending ||
        pending.purpose !== "signup" ||
        !pending.verified ||
        pending.firebaseId !== firebaseId
      ) {
        return failure("Verifica tu correo antes de crear la contraseña.");
      }
      const password = text(body.password);
      if (password.length < 8) return failure("La contraseña debe tener 8 caracteres como mínimo.");
      try {
        // Runs before the model changes: if Firebase refuses, the pending entry survives and the
        // step can be tried again.
        await adminAuth().createUser({ uid: firebaseId, email, password, emailVerified: true });
      } catch (e) {
        return failure(`No se pudo crear la cuenta: ${(e as Error).message}`, "500");
      }
      model.emailCodes.delete(email);
      const user = newUser({ firebaseId, email, provider: "C" });
      return ok({ userID: user.id });
    }

    const provider = text(body.loginprovider) || "C";
    const user = newUser({
      firebaseId,
      email,
      fullName: text(body.fullName),
      provider,
      showMobile: provider !== "A",
    });
    return ok({ userID: user.id });
  });

  // For tests: { times } next logins answer with nothing.
  app.post("/__sandbox/empty-login", async (request) => {
    const times = Number(obj(request.body).times ?? 1);
    // 0 turns the empty replies off; -1, 1.5 or "x" counts as 1.
    emptyLogins = Number.isInteger(times) && times >= 0 ? times : 1;
    return ok({ emptyLogins });
  });

  app.post("/auth/v2/login", async (request, reply) => {
    // Checked before the body is read, so a login for an unknown user uses up one of the empty
    // replies too.
    if (emptyLogins > 0) {
      emptyLogins -= 1;
      return reply.code(200).type("application/json").send("");
    }
    const firebaseId = text(obj(request.body).firebaseId);
    const user = firebaseId ? model.users.find((u) => u.firebaseId === firebaseId) : undefined;
    if (!user) return envelope("404", "Usuario no registrado.", { suspended: false });
    return ok({
      suspended: user.suspended,
      id: user.id,
      fullName: user.fullName,
      status: user.status,
      provider: user.provider,
      showProfile: user.showProfile,
      showMobile: user.showMobile,
    });
  });

  app.post("/auth/check-mobile", async (request) => {
    const body = obj(request.body);
    const user = userById(body.userId);
    if (!user) return failure("Usuario no encontrado.", "404");
    const mobile = text(body.mobileNumber).trim();
    if (!MOBILE.test(mobile)) return invalid("El número ingresado no es válido.");
    // The user's own number is left out of the search, so asking again for a number they already
    // hold is allowed.
    const owner = model.users.find((u) => u.id !== user.id && u.phone === mobile);
    // The app shows the other account's address so its owner can sign in with it.
    if (owner) return refused(owner.email);
    // Stored under the user id, so /auth/verify-mobile takes the number from here and not from its
    // request. A new request replaces the earlier number.
    model.phoneCodes.set(user.id, mobile);
    return ok(undefined, body.isCall === true ? "Llamada solicitada." : "Código enviado.");
  });

  app.post("/auth/verify-mobile", async (request) => {
    const body = obj(request.body);
    const user = userById(body.userId);
    const mobile = user ? model.phoneCodes.get(user.id) : undefined;
    // A wrong code leaves the pending number in place, so the user can try again.
    if (!user || !mobile || text(body.code) !== SANDBOX_CODES.phone)
      return failure("Código incorrecto.");
    user.phone = mobile;
    // Later logins report this flag, so the change reaches the app there.
    user.showMobile = false;
    model.phoneCodes.delete(user.id);
    return ok(undefined, "Número verificado.");
  });
};

export default auth;
