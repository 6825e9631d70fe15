/*
 * Takes a purchase from the buy button to its final outcome. The first press checks stock and
 * opens either the conflict list or the confirmation question; confirming leads to the purchase
 * directly, or through the DNI dialog when a store requires it. The purchase checks stock again,
 * calls the parent's buy function and keeps an accepted result as the pending hold, whose
 * reference is watched until a final status arrives. A ref blocks overlapping purchases, and a
 * mounted flag with a timer list keeps late work from touching a screen that has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";
import { useThrottled } from "../../../hooks/useThrottled";
import { Button, Label, ModalAlert, ModalQuestion } from "../../../ui";
import { Colors, Paddings } from "../../../ui/theme";
import { number_format } from "../../../utils/utils";
import { useHoldOrder } from "../hooks/useHoldOrder";
import type {
  AcceptedBuy,
  BuyResult,
  CartAmounts,
  DniParams,
  FHolding,
  OrderType,
  StockConflict,
} from "../types";
import { ModalDNI } from "./ModalDNI";

export const PAYMENT_FAILED_TEXT = "No pudimos procesar tu pago, intenta nuevamente";
export const CONFLICTS_TEXT =
  "Los siguientes productos han sido reservados y no están disponibles:";

const CONFIRM_WINDOW_MS = 3000;
/**
 * Pause between closing the open dialogs and showing the conflict list, so the list does not
 * appear in the same update that hides them.
 */
const CONFLICTS_DELAY_MS = 100;
const BAR_RETURN_MS = 200;

export type SubmitContainerProps = {
  amounts: CartAmounts;
  loading: boolean;
  /**
   * Called in this component only with false, when a purchase stops or ends.
   */
  setLoading: (loading: boolean) => void;
  /**
   * The order id is undefined when a successful hold lists no orders, so the receiver has to cope
   * without one.
   */
  onSuccess: (type: OrderType, orderId: string | undefined) => void;
  onBuy: (dniParams?: DniParams) => Promise<BuyResult>;
  checkOrder: () => Promise<StockConflict[] | undefined>;
  disabled: boolean;
  /**
   * Hides only the bar; the dialogs are rendered regardless, so a purchase under way can still
   * report its outcome.
   */
  showButton?: boolean;
  hasMoreThanOneStore: boolean;
  someRequiresDNI: boolean;
};

/** The Cart's bottom bar: the total, "Comprar", and every step of the purchase after it. */
export function SubmitContainer({
  amounts,
  loading,
  setLoading,
  onSuccess,
  onBuy,
  checkOrder,
  disabled,
  showButton = false,
  hasMoreThanOneStore,
  someRequiresDNI,
}: SubmitContainerProps) {
  const [checking, setChecking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [conflicts, setConflicts] = useState<StockConflict[]>([]);
  const [barVisible, setBarVisible] = useState(true);
  const [conflictsVisible, setConflictsVisible] = useState(false);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [dniVisible, setDniVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [failureText, setFailureText] = useState(PAYMENT_FAILED_TEXT);
  // Non-null while an accepted purchase waits for its payment outcome. It also keeps the order
  // type, which the hold itself does not carry and the success callback needs.
  const [pendingHold, setPendingHold] = useState<AcceptedBuy | null>(null);
  // Set from the moment a purchase is asked for until its outcome is known: one purchase at a time.
  const purchasing = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs a callback after a delay unless the component has unmounted. Each timer removes itself
  // from the list when it fires, and the stable identity keeps the keyboard effect from
  // subscribing again on each render.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) run();
    }, ms);
    timers.current.push(timer);
  }, []);

  useEffect(() => {
    // Refs survive when React runs an effect's cleanup and then the effect again, as Strict Mode
    // does in development, so the flag has to be raised here and not only in its initial value.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setBarVisible(false));
    const hidden = Keyboard.addListener("keyboardDidHide", () =>
      later(() => setBarVisible(true), BAR_RETURN_MS),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [later]);

  // Frees the ref and the busy state together. A path that ended a purchase without calling this
  // would leave the submit, confirm and DNI handlers returning early from then on.
  const endPurchase = useCallback(() => {
    purchasing.current = false;
    setConfirming(false);
  }, []);

  const closeDialogs = useCallback(() => {
    setDniVisible(false);
    setQuestionVisible(false);
  }, []);

  const showFailure = useCallback((text?: string) => {
    // An empty message counts as missing, so the dialog falls back to the default text instead of
    // showing a blank line.
    setFailureText(text || PAYMENT_FAILED_TEXT);
    setFailureVisible(true);
  }, []);

  const handleSubmit = async () => {
    if (checking || loading || purchasing.current) return;
    setChecking(true);
    try {
      const found = await checkOrder();
      // The component may have unmounted during the stock check, so nothing is set after the await
      // without looking at the flag.
      if (!mounted.current) return;
      // Undefined and an empty list both mean no conflicts and lead to the question.
      if (found?.length) {
        setConflicts(found);
        setConflictsVisible(true);
      } else {
        setQuestionVisible(true);
      }
    } catch (error) {
      console.error(error);
      if (mounted.current) showFailure();
    } finally {
      if (mounted.current) setChecking(false);
    }
  };

  // Asks for the stock a second time, because it may have changed while the dialogs were open. A
  // rejected check is not handled here; it reaches the catch block of the calling purchase.
  const isValidBeforeBuy = async (): Promise<boolean> => {
    const found = await checkOrder();
    if (!found?.length) return true;
    closeDialogs();
    setLoading(false);
    later(() => {
      setConflicts(found);
      setConflictsVisible(true);
    }, CONFLICTS_DELAY_MS);
    return false;
  };

  const handleResponse = (result: BuyResult) => {
    // Acceptance is not the end: the dialogs stay open and the purchase stays locked until the
    // hold reports a final status. A missing result falls through to the failure path with the
    // default text.
    if (result?.isOk) {
      setPendingHold(result);
      return;
    }
    closeDialogs();
    setLoading(false);
    showFailure(result?.errorMessage);
    endPurchase();
  };

  const buy = async (dniParams?: DniParams) => {
    // The ref changes at once, whereas the state below shows only after a render, so a second
    // press arriving in between is stopped by the ref.
    purchasing.current = true;
    setConfirming(true);
    try {
      if (!(await isValidBeforeBuy())) {
        // The stock check has already closed the dialogs and scheduled the conflict list, so only
        // the purchase lock is left to release.
        endPurchase();
        return;
      }
      const result = await onBuy(dniParams);
      if (mounted.current) handleResponse(result);
    } catch (error) {
      console.error(error);
      if (!mounted.current) return;
      setLoading(false);
      closeDialogs();
      showFailure(failureText);
      endPurchase();
    }
  };

  const handleConfirm = () => {
    if (loading || purchasing.current) return;
    // Nothing is bought yet on this path. The lock stays free, which is what lets the DNI dialog
    // start the purchase with its data.
    if (someRequiresDNI) {
      setQuestionVisible(false);
      setDniVisible(true);
      return;
    }
    void buy();
  };

  const handleDNI = (params: DniParams) => {
    if (loading || purchasing.current) return;
    void buy(params);
  };

  const confirmThrottled = useThrottled(handleConfirm, CONFIRM_WINDOW_MS);
  const dniThrottled = useThrottled(handleDNI, CONFIRM_WINDOW_MS);

  const onHoldChange = (hold: FHolding) => {
    const status = hold.status;
    // A hold written without a status yet is still being processed.
    if (!pendingHold || status === undefined || status === "PENDING") return;
    const { type } = pendingHold;
    setPendingHold(null);
    closeDialogs();
    setLoading(false);
    endPurchase();
    // Any other final text, "FAILED" or an unknown one, is treated as a failed payment.
    if (status === "SUCCESS") {
      onSuccess(type, hold.orders?.[0]?.id);
    } else {
      showFailure(PAYMENT_FAILED_TEXT);
    }
  };
  useHoldOrder(pendingHold?.holdRef, onHoldChange);

  // The local flag keeps the dialogs busy from the confirming press, even before the parent raises
  // its own loading flag.
  const busy = loading || confirming;

  return (
    <>
      {showButton && barVisible && (
        <View style={styles.bar} testID="cart-submit-bar">
          <View style={styles.total}>
            <Label font="dm_medium">Total</Label>
            <Label testID="cart-total" font="dm_bold" size="xxl" color={Colors.PRIMARY}>
              {`S/ ${number_format(amounts.total)}`}
            </Label>
          </View>
          <Button
            testID="cart-buy"
            style={styles.button}
            disabled={disabled}
            loading={checking || loading}
            onPress={() => void handleSubmit()}
          >
            Comprar
          </Button>
        </View>
      )}
      <ModalQuestion
        testID="cart-question"
        visible={questionVisible}
        setVisible={setQuestionVisible}
        type="info"
        question="*¿Deseas finalizar tu compra?*"
        subtitle={hasMoreThanOneStore ? "Estas comprando de más de 1 local" : undefined}
        buttonLabel="Si, Comprar"
        handlePress={() => confirmThrottled(undefined)}
        loading={busy}
      />
      <ModalDNI
        visible={dniVisible}
        setVisible={setDniVisible}
        handleDNI={dniThrottled}
        loading={busy}
      />
      <ModalAlert
        testID="cart-conflicts"
        visible={conflictsVisible}
        setVisible={setConflictsVisible}
        type="error"
        title="Lo sentimos"
        subtitle={CONFLICTS_TEXT}
        buttonLabel="Volver"
        handlePress={() => setConflictsVisible(false)}
      >
        {conflicts.map((conflict, i) => (
          <Label key={`${conflict.salesId}-${i}`} font="dm_medium" style={styles.center}>
            {conflict.name}
          </Label>
        ))}
      </ModalAlert>
      <ModalAlert
        testID="cart-failure"
        visible={failureVisible}
        setVisible={setFailureVisible}
        type="error"
        title="Lo sentimos"
        subtitle={failureText || PAYMENT_FAILED_TEXT}
        buttonLabel="Volver"
        handlePress={() => setFailureVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.regular,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.regular,
    borderTopWidth: 1,
    borderTopColor: Colors.LINE,
    backgroundColor: Colors.WHITE,
  },
  total: { flex: 1 },
  button: { flex: 1 },
  center: { textAlign: "center" },
});
