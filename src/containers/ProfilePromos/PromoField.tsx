/*
 * Lets the user type a code, has the back end check it and offers the accepted coupon for the
 * cart. The press starts a mutation; a "200" reply stores the coupon in local state, opens the
 * success popup and invalidates the user's coupon query, and another reply puts its text under the
 * field. The cart changes only when the popup's button is pressed. Both outcomes are reported to
 * analytics, but a request that fails without a reply is not.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import React, { useState } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import { validateCoupon } from "../../api/endpoints/promos";
import { queryKeys } from "../../api/queryKeys";
import type { Coupon, CouponReply, ValidateCouponBody } from "../../api/types";
import type { ProfileParamList } from "../../navigation/types";
import { Analytics } from "../../services/Analytics";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setCoupon } from "../../store/slices/cartSlice";
import { CircleButton, FieldOutlined, Label, ModalAlert } from "../../ui";
import { Colors, Paddings } from "../../ui/theme";

export type PromoFieldProps = ViewProps;

/** The reply of a valid code without its envelope: the coupon itself. */
export function couponOfReply({
  errorCode: _code,
  errorMessage: _message,
  ...coupon
}: CouponReply): Coupon {
  return coupon;
}

/**
 * A valid reply with title "BIENVENIDA" and amount 5 sends those two with "Success" and a type; a
 * refusal sends 0, "default", "Failed" and its message.
 */
function trackValidation(reply: CouponReply, valid: boolean) {
  const discountAmount = valid ? reply.amount : 0;
  const couponCode = valid ? (reply.title ?? "default") : "default";
  const status = valid ? "Success" : "Failed";
  const detail = valid
    ? { type: reply.redeem ? "Redeem" : "Coupon" }
    : { errorMessage: reply.errorMessage };
  Analytics.trackWEG("coupon", { discountAmount, couponCode, status, ...detail });
  Analytics.trackAMP("coupon", {
    descuento: discountAmount,
    codigo: couponCode,
    status,
    ...detail,
  });
}

/** A coupon or a friend's referral code, checked by the back end and then usable for the cart. */
export function PromoField({ style, ...rest }: PromoFieldProps) {
  const route = useRoute<RouteProp<ProfileParamList, "ProfilePromos">>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.user.userId);

  // The link's code fills the field once; it is sent only when the user presses the button.
  const [text, setText] = useState(() => {
    const coupon = route.params?.coupon;
    // Anything but a string becomes an empty text, which also keeps the button disabled.
    return typeof coupon === "string" ? coupon : "";
  });
  const [error, setError] = useState("");
  // Kept apart from the popup's visibility: closing the popup leaves the coupon here until it is
  // applied or the next success replaces it.
  const [validated, setValidated] = useState<Coupon | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);

  const validation = useMutation({
    mutationFn: (data: ValidateCouponBody) => validateCoupon(data),
  });

  const onValidate = () => {
    if (!userId) return;
    // Clears the old message first, so it cannot stay beside a new try or after a request that
    // gets no reply.
    setError("");
    validation.mutate(
      { cupon: text, userId },
      {
        // Callbacks given to `mutate` are skipped if the component unmounts first, so leaving the
        // screen early means no popup, no invalidation and no events.
        onSuccess: (reply) => {
          const valid = reply?.errorCode === "200";
          if (valid) {
            setValidated(couponOfReply(reply));
            setSuccessVisible(true);
            // Not awaited: the popup does not have to wait for the coupons to be read again.
            void queryClient.invalidateQueries({ queryKey: queryKeys.coupons(userId) });
          } else {
            setError(reply?.errorMessage ?? "");
          }
          trackValidation(reply ?? {}, valid);
        },
      },
    );
  };

  const applyValidated = () => {
    // Guards against a press when no coupon is held, for instance a second one after the first has
    // cleared it.
    if (!validated) return;
    setSuccessVisible(false);
    dispatch(setCoupon(validated));
    setValidated(null);
  };

  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.field}>
          <FieldOutlined
            testID="promo-code"
            label="Ingresa el código promocional"
            placeholder="Escribe el código acá"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
        </View>
        <CircleButton
          testID="promo-validate"
          accessibilityLabel="Validar código"
          disabled={!text || validation.isPending}
          onPress={onValidate}
        />
      </View>
      {!!error && (
        <Label testID="promo-error" size="sm" color={Colors.DELETE}>
          {error}
        </Label>
      )}
      <ModalAlert
        testID="promo-success"
        visible={successVisible}
        setVisible={setSuccessVisible}
        type="success"
        title="¡Felicidades!"
        subtitle="Tu cupón fue validado con éxito"
        buttonLabel="Usar cupón"
        handlePress={applyValidated}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.reduced,
    paddingHorizontal: Paddings.default,
    paddingTop: Paddings.medium,
  },
  row: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  field: { flex: 1 },
});
