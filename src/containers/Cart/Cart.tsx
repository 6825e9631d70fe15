/*
 * Renders the cart screen and owns the purchase state shared by its parts. Hooks supply the store
 * groups, address, card, coupon and delivery estimates; from these the component derives the
 * amounts and whether buying is allowed. SubmitContainer runs the purchase through the callbacks
 * it receives: checkOrder validates, onBuy calls the checkout and returns a hold, and onSuccess
 * finishes once that purchase succeeds. The checkout's event callback waits in a ref between onBuy
 * and onSuccess. The loading flag is shared too: it is switched on here, and SubmitContainer gets
 * its setter.
 */
import React, { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { PaymentCard } from "../../api/types";
import { useCartInfo } from "../../hooks/useCartInfo";
import { EmptyCartImage } from "../../images/icons";
import { BottomTabRoutes, ProfileRoutes, SectionRoutes } from "../../navigation/routes";
import { executePayment } from "../../services/checkout";
import { useAppSelector } from "../../store/hooks";
import { AvoidView, Button, Label, Separator, Spinner } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors, Paddings, wp } from "../../ui/theme";
import { getAmounts } from "./amounts";
import { groupList } from "./cartRules";
import {
  useCards,
  useCartConfig,
  useDeliveryEstimates,
  usePlaces,
  usePromos,
  useValidationOrder,
} from "./hooks";
import {
  DegradedModal,
  ModalConfirmation,
  OrderList,
  PaymentConfig,
  Resume,
  SubmitContainer,
} from "./parts";
import { useAppNavigation } from "./parts/navigation";
import type { BuyResult, DeliveryAmounts, DniParams, OrderType } from "./types";

/**
 * Shown when the checkout reports "network-error". The order may exist even though the reply was
 * lost, so the text sends the buyer to the order list instead of inviting another payment.
 */
export const NETWORK_ERROR_TEXT =
  "Parece que se te fue la conexión, valida por favor si se generó el pedido correctamente en Perfil  > Mis pedidos";

/** "Comprar" needs a card, a price for every delivery estimate and a coupon that applies. */
export function canBuy(
  activeCard: PaymentCard | null | undefined,
  deliveryAmounts: DeliveryAmounts,
  couponError: string | null,
): boolean {
  // An empty map passes, which is how a pickup-only cart can be bought. An entry that is
  // undefined, 0 or NaN blocks the purchase: { "3": 6, "7": undefined } is not ready.
  const pricesReady = Object.values(deliveryAmounts).every(
    (amount) => typeof amount === "number" && amount > 0,
  );
  return !!activeCard && pricesReady && couponError === null;
}

/** The cart: store blocks, card and coupon, amounts, and the purchase. */
export function Cart() {
  const navigation = useAppNavigation();
  const userId = useAppSelector((state) => state.user.userId);
  const { cartGrouped, hasCart, isScheduleLoading } = useCartInfo();
  // Keeps the same array while cartGrouped is unchanged; the amounts memo below depends on that
  // identity.
  const groups = useMemo(() => groupList(cartGrouped), [cartGrouped]);
  const { activePlace } = usePlaces();
  const { activeCard } = useCards();
  const { activeCoupon, validateCoupon, invalidate } = usePromos();
  const { cartDetailsConfig } = useCartConfig();
  const {
    deliveryAmounts,
    failedEstimates,
    toggleStoreDelivery,
    isLoading: isEstimatesLoading,
  } = useDeliveryEstimates(cartGrouped, activePlace);
  const { checkValidationOrder } = useValidationOrder({ storeCarts: groups });

  const [loading, setLoading] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [confirmation, setConfirmation] = useState<{ orderId?: string; type?: OrderType }>({});
  // Carries the checkout's event callback from handleBuy to onSuccess. As a ref it survives
  // renders without causing one, and onSuccess reads the current value without listing it as a
  // dependency.
  const purchaseEvents = useRef<(() => void) | null>(null);

  const hasMoreThanOneStore = groups.length > 1;
  const someRequiresDNI = groups.some((group) => !!group.store.requiresDNI);
  const amounts = useMemo(
    () => getAmounts(groups, activeCoupon, deliveryAmounts),
    [groups, activeCoupon, deliveryAmounts],
  );
  // null means either no coupon or one that applies; a text is the reason it does not, and canBuy
  // then blocks the purchase.
  const couponError = activeCoupon ? validateCoupon(activeCoupon) : null;
  const enabled = canBuy(activeCard, deliveryAmounts, couponError);

  // Starts one checkout and translates its result for SubmitContainer. It returns undefined when
  // there is no user or the call throws, isOk true with the hold to follow, or isOk false with an
  // optional message. Loading stays on after either isOk result; whoever holds setLoading has to
  // end it.
  const handleBuy = async (dniParams?: DniParams): Promise<BuyResult> => {
    if (!userId) return undefined;
    setLoading(true);
    // Drops the callback of an earlier attempt, so a purchase can never run the events of another
    // one.
    purchaseEvents.current = null;
    try {
      const result = await executePayment({
        cartList: groups,
        amount: amounts,
        place: activePlace ?? null,
        card: activeCard ?? null,
        coupon: activeCoupon ?? null,
        userId,
        cartDeliveryAmounts: deliveryAmounts,
        cartConfig: cartDetailsConfig,
        ...(dniParams ? { dniParams } : {}),
      });
      // A hold can be followed only with its reference and its type, so a result that lacks either
      // one falls through to the failure below.
      if (result?.holdRef && result.type) {
        purchaseEvents.current = result.eventCallback ?? null;
        return { isOk: true, holdRef: result.holdRef, type: result.type };
      }
      // errorMessage may be undefined, for instance for a null result; the failure alert then
      // shows its default text.
      return {
        isOk: false,
        errorMessage:
          result?.errorCode === "network-error" ? NETWORK_ERROR_TEXT : result?.errorMessage,
      };
    } catch (error) {
      console.error(error);
      // No result reaches the caller on this path, so the spinner is ended here.
      setLoading(false);
      return undefined;
    }
  };

  // Completes a purchase. The callback is taken out of the ref before it runs, so a second call
  // for the same purchase finds null and the events do not run twice.
  const onSuccess = useCallback(
    (type: OrderType, orderId: string | undefined) => {
      const events = purchaseEvents.current;
      purchaseEvents.current = null;
      events?.();
      setConfirmation({ orderId, type });
      // Makes the coupons load again after the purchase.
      invalidate();
      setConfirmationVisible(true);
    },
    [invalidate],
  );

  const redirectNewCard = useCallback(
    () =>
      navigation.navigate(SectionRoutes.PROFILESECTION, {
        screen: ProfileRoutes.PROFILENEWPAYMENT,
      }),
    [navigation],
  );

  let content: React.ReactNode;
  // Checked before hasCart, so the empty-cart message does not flash while schedules load or while
  // a purchase is under way.
  if (loading || isScheduleLoading) {
    content = (
      <View style={styles.center} testID="cart-loading">
        <Spinner size="large" />
      </View>
    );
  } else if (hasCart) {
    content = (
      <>
        <OrderList
          groupList={groups}
          estimateMap={deliveryAmounts}
          failedEstimates={failedEstimates}
          isEstimatesLoading={isEstimatesLoading}
          toggleStoreDelivery={toggleStoreDelivery}
        />
        <Separator />
        <PaymentConfig
          activeCard={activeCard}
          activeCoupon={activeCoupon}
          couponError={couponError}
        />
        <Resume amounts={amounts} />
      </>
    );
  } else {
    content = (
      <View style={styles.empty} testID="cart-empty">
        <EmptyCartImage width={wp(50)} height={wp(50)} />
        <Label font="dm_bold" size="xl" style={styles.centerText}>
          No tienes productos
        </Label>
        <Label type="regular" style={styles.centerText}>
          Tu carrito se encuentra vacío, encuentra tiendas y productos en la página de inicio con
          los mejores descuentos para ti.
        </Label>
        <Button
          testID="cart-go-home"
          style={styles.homeButton}
          onPress={() =>
            navigation.navigate(SectionRoutes.TABSECTION, { screen: BottomTabRoutes.DASHBOARD })
          }
        >
          Ir al inicio
        </Button>
      </View>
    );
  }

  // The submit area and the confirmation sit outside the switched content. SubmitContainer
  // therefore stays mounted when the spinner replaces the cart, and the confirmation can stay open
  // after the cart has become empty.
  return (
    <View style={styles.page} testID="screen-Cart">
      <AvoidView
        keyboardShouldPersistTaps="handled"
        bottomContainer={
          <SubmitContainer
            amounts={amounts}
            loading={loading}
            setLoading={setLoading}
            onSuccess={onSuccess}
            onBuy={handleBuy}
            checkOrder={checkValidationOrder}
            disabled={!enabled}
            showButton={hasCart}
            hasMoreThanOneStore={hasMoreThanOneStore}
            someRequiresDNI={someRequiresDNI}
          />
        }
      >
        <HeaderStack title="Carrito" />
        {content}
      </AvoidView>
      <ModalConfirmation
        visible={confirmationVisible}
        setVisible={setConfirmationVisible}
        orderId={confirmation.orderId}
        type={confirmation.type}
      />
      <DegradedModal redirectNewCard={redirectNewCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  center: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: Paddings.xbig,
  },
  empty: { flex: 1, alignItems: "center", gap: Paddings.regular, padding: Paddings.default },
  centerText: { textAlign: "center" },
  homeButton: { alignSelf: "stretch" },
});
