// Coupons and referral codes.
import type { FastifyPluginAsync } from "fastify";
import type { RestCoupon } from "../../seed/data";
import { failure, ok, refused } from "../envelope";
import { model, normalize, obj, text, userById } from "./model";

/**
 * Builds the client's view of a coupon, which leaves out its code.
 */
const asCoupon = ({
  couponId,
  redeem,
  title,
  description,
  amount,
  minAmount,
  stores,
}: RestCoupon) => ({
  couponId,
  redeem,
  title,
  description,
  amount,
  minAmount,
  stores,
});

const promos: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { userId: string } }>("/promos/:userId/coupons", async (request) => {
    const user = userById(request.params.userId);
    if (!user) return failure("Usuario no encontrado.", "404");
    const held = model.userCoupons[user.id] ?? [];
    // Coupons come in the model's order, not the order they were added, and held ids with no
    // matching coupon are skipped.
    const couponsByUser = model.coupons.filter((c) => held.includes(c.couponId)).map(asCoupon);
    return ok({ couponsByUser });
  });

  app.post("/promos/validatecupon", async (request) => {
    const body = obj(request.body);
    const user = userById(body.userId);
    if (!user) return failure("Usuario no encontrado.", "404");
    const code = normalize(text(body.cupon));
    if (!code) return failure("Ingresa un código.");
    // Must come before the referrer search, which covers all users and would otherwise find this
    // user's own code.
    if (code === normalize(user.redeemCode))
      return refused("No puedes usar tu propio código de referido.");
    // Another user's referral code works like the referral coupon.
    const referrer = model.users.find((u) => normalize(u.redeemCode) === code);
    // A referral code takes precedence over a coupon with the same code, and gives the first
    // coupon marked redeem.
    const coupon = referrer
      ? model.coupons.find((c) => c.redeem)
      : model.coupons.find((c) => normalize(c.code) === code);
    if (!coupon) return failure("El código ingresado no es válido.", "404");
    const held = model.userCoupons[user.id] ?? [];
    // All referral codes lead to the same coupon, so a second friend's code is refused while the
    // first coupon is still held.
    if (held.includes(coupon.couponId)) return refused("Ya tienes este cupón.");
    // Assigns a new list because a user without coupons may have no entry to append to.
    model.userCoupons[user.id] = [...held, coupon.couponId];
    return ok(asCoupon(coupon), "Cupón agregado.");
  });
};

export default promos;
