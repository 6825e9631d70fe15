/*
 * Hosts the native card view, waits for its token and stores the card under the current user. The
 * busy state belongs to the parent: when it turns on, a timer starts, and the view's answer, the
 * timeout or the end of the busy state stops the wait. An answer with a token goes to the save
 * request, whose reply either leads back to the previous screen or opens the alert. The view also
 * reports its height, which replaces a percentage fallback.
 */
import { useNavigation } from "@react-navigation/native";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import React, { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { PixelRatio, StyleSheet, View } from "react-native";
import { storeNewCard } from "../../api/endpoints/cards";
import { queryKeys } from "../../api/queryKeys";
import type { ApiReply, NewCardBody } from "../../api/types";
import {
  MercadoPagoView,
  type MercadoPagoEvent,
  type MercadoPagoHeight,
  type MercadoPagoResponse,
  type MercadoPagoViewInstance,
} from "../../platform/MercadoPagoView";
import { isAndroid } from "../../platform/os";
import { Analytics } from "../../services/Analytics";
import { useAppSelector } from "../../store/hooks";
import { ModalAlert } from "../../ui";
import { Paddings } from "../../ui/theme";

export const DEFAULT_CARD_ERROR =
  "Los datos ingresados no son correctos. Verifica e intenta nuevamente.";

/** How long the card view may take to answer "process" before the form gives up. */
export const VIEW_ANSWER_TIMEOUT_MS = 30000;

export type PaymentFormProps = {
  moduleRef: RefObject<MercadoPagoViewInstance | null>;
  /** The shared busy state: it turns on when "process" goes to the view. */
  loading?: boolean;
  setLoading: (loading: boolean) => void;
};

/** Hosts the card view and saves the token it answers with. */
export function PaymentForm({ moduleRef, loading = false, setLoading }: PaymentFormProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.user.userId);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [fallbackHeight, setFallbackHeight] = useState<"100%" | "99%">("100%");
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState("");

  const save = useMutation({ mutationFn: (card: NewCardBody) => storeNewCard(card) });

  // Between "process" and the view's answer.
  const awaitingView = useRef(false);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An empty text makes the alert fall back to `DEFAULT_CARD_ERROR`.
  const showAlert = useCallback((text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  }, []);

  // Works on refs alone and can be called repeatedly, so the copy kept by the unmount cleanup from
  // the first render does the same job as a later one.
  const stopWaiting = () => {
    awaitingView.current = false;
    if (answerTimer.current) clearTimeout(answerTimer.current);
    answerTimer.current = null;
  };

  useEffect(() => {
    // Covers an end of the busy state that did not come from the view's answer; the old timer
    // would otherwise open an alert later.
    if (!loading) {
      stopWaiting();
      return;
    }
    // Keeps a wait already running, or a save in progress, from getting a second timer.
    if (awaitingView.current || save.isPending) return;
    awaitingView.current = true;
    // A view that never answers must not leave "Guardar" spinning.
    answerTimer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the state changes; the user gets the
      // button back together with the default alert.
      answerTimer.current = null;
      if (!awaitingView.current) return;
      awaitingView.current = false;
      setLoading(false);
      showAlert("");
    }, VIEW_ANSWER_TIMEOUT_MS);
    // Only a change of the busy state starts or ends the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Unmounting cancels the timer, which would otherwise call the parent's setter for a form that
  // is gone.
  useEffect(() => stopWaiting, []);

  // The native view lays out again once its height changes.
  useEffect(() => {
    // Going from "100%" to "99%" after the first render is the height change that triggers the new
    // layout on Android.
    if (!isAndroid) return;
    const timer = setTimeout(() => setFallbackHeight("99%"), 0);
    return () => clearTimeout(timer);
  }, []);

  const handleHeightUpdate = useCallback((event: MercadoPagoEvent<MercadoPagoHeight>) => {
    const layoutHeight = event?.nativeEvent?.layoutHeight;
    if (typeof layoutHeight !== "number" || !Number.isFinite(layoutHeight) || layoutHeight === 0)
      return;
    // The first usable height wins: after 900, a report of 450 leaves 900. The updater form is
    // needed because the callback is created once and would otherwise see the initial null.
    setContentHeight((current) => current ?? layoutHeight);
  }, []);

  // Runs for a request that got a reply, whatever its code. A rejected request goes to `onError`
  // and sends no events.
  const handleApiResponse = (reply: ApiReply | undefined) => {
    const saved = reply?.errorCode === "200";
    Analytics.trackWEG("card", { mode: saved ? "SUCCESS" : "FAILED" });
    Analytics.trackAMP("card", { status: saved ? "exitoso" : "fallida" });
    if (saved) {
      // Marks the user's card list as stale, so the previous screen can show the new card.
      void queryClient.invalidateQueries({ queryKey: queryKeys.cards(userId) });
      navigation.goBack();
    } else if (reply?.errorCode === "300") {
      // Only code "300" shows the server's own message; other codes keep theirs hidden behind the
      // default text.
      showAlert(reply.errorMessage ?? "");
    } else {
      showAlert("");
    }
    setLoading(false);
  };

  const handleResponse = (event: MercadoPagoEvent<MercadoPagoResponse>) => {
    // The view answers once per "process"; a second answer must not save twice.
    if (save.isPending) return;
    // The view has answered, so the timer stops here and does not run on into the save request.
    stopWaiting();
    const data = event?.nativeEvent;
    // Without a token there is no card to save.
    if (!data || data.error || !data.token || !userId) {
      setLoading(false);
      showAlert("");
      return;
    }
    // From here the mutation's callbacks turn the busy state off, one for a reply and one for a
    // rejection.
    save.mutate(
      {
        userId: String(userId),
        token: data.token ?? "",
        bin: data.firstSixDigits ?? "",
        lastFourDigits: data.lastFourDigits ?? "",
      },
      {
        onSuccess: handleApiResponse,
        onError: () => {
          setLoading(false);
          showAlert("");
        },
      },
    );
  };

  // Android's number is divided by the pixel ratio to get layout units: 900 at a ratio of 3 gives
  // 300. iOS uses the number as it comes.
  const height =
    contentHeight === null
      ? fallbackHeight
      : isAndroid
        ? contentHeight / PixelRatio.get()
        : contentHeight;

  return (
    <View style={[styles.form, contentHeight === null && styles.fill]}>
      <MercadoPagoView
        ref={moduleRef}
        testID="mercado-pago-view"
        style={[styles.view, { height }]}
        onHeightSend={handleHeightUpdate}
        onResponse={handleResponse}
      />
      <ModalAlert
        testID="card-alert"
        visible={alertVisible}
        setVisible={setAlertVisible}
        type="error"
        title="Lo sentimos"
        subtitle={alertText || DEFAULT_CARD_ERROR}
        buttonLabel="Volver"
        handlePress={() => setAlertVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: "100%", paddingHorizontal: Paddings.default },
  fill: { flexGrow: 1 },
  view: { width: "100%" },
});
