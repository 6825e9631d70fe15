/*
 * Loads the orders that wait for a rating once a user id is known, opens a dialog for the first
 * and sends the answer. checkForRating fills the state the dialog draws from, the buttons call
 * saveRating, and saveRating calls checkForRating again after a successful send. The list is not
 * stepped through locally: the next order appears because the back end is asked anew, so an order
 * it still lists after the answer is offered again.
 */
import React, { startTransition, useCallback, useEffect, useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { getOrdersToRate, updateRateOrder } from "../../api/endpoints/users";
import { ZiveredIcon } from "../../images/icons";
import { Analytics } from "../../services/Analytics";
import { useAppSelector } from "../../store/hooks";
import { Label } from "../../ui/Label";
import { ModalPlain } from "../../ui/ModalPlain";
import { Rating } from "../../ui/Rating";
import { BorderRadius, IconSizes, Paddings } from "../../ui/theme";
import { getDateStr } from "../../utils/dates";

interface OrderToRate {
  orderId: number;
  storeName: string;
}

// Asks for a rating of the first past order that waits for one, then the next.
function RatingWidgetView() {
  const userId = useAppSelector((state) => state.user.userId);
  const { width } = useWindowDimensions();
  const [stars, setStars] = useState(0);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [order, setOrder] = useState<OrderToRate | null>(null);

  // Rebuilt only when userId changes, which makes the effect below run on mount and again for
  // another user. Without a user id no request is made.
  const checkForRating = useCallback(async () => {
    if (!userId) return;
    try {
      const reply = await getOrdersToRate(userId);
      // A missing reply, a missing list and an empty list all end as undefined here and close the
      // dialog.
      const first = reply?.ordersToRate?.[0];
      if (!first) {
        setOrder(null);
        setVisible(false);
        return;
      }
      // The dialog can open a moment later: its render gives way to the home feed's, which
      // answers at about the same time after sign-in.
      startTransition(() => {
        setOrder({ orderId: first.orderId ?? 0, storeName: first.storeName ?? "" });
        setVisible(true);
      });
    } catch {
      // A failed check is silent: the dialog stays or becomes hidden and nothing is retried from
      // here.
      setVisible(false);
    }
  }, [userId]);

  useEffect(() => {
    // The prompt's state changes only once the back end has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkForRating();
  }, [checkForRating]);

  const saveRating = async (skip: boolean) => {
    // Allows one send at a time; both buttons are also disabled by the same flag.
    if (busy) return;
    // Skipping sends 0 even if stars were picked: with 3 chosen, AHORA NO sends 0 and ENVIAR sends
    // 3. ENVIAR is drawn only above 0, so a 0 always means a skip.
    const rating = skip ? 0 : stars;
    const orderId = order?.orderId ?? 0;
    const store = order?.storeName ?? "";
    setBusy(true);
    try {
      await updateRateOrder({ orderId, rating });
    } catch {
      // Dialog, order and stars are left as they were, so the user can press again with the same
      // choice.
      setBusy(false);
      return;
    }
    // Reached only when the send did not throw, so a failed attempt is not tracked and a later
    // success counts once. Only the trackAMP event carries the date.
    Analytics.trackAMP("rating", { store, rating, fecha: getDateStr() });
    Analytics.trackWEG("rating", { store, rating });
    // Closes the dialog before the new check, so the answered order is not on show while the reply
    // is awaited.
    setVisible(false);
    setBusy(false);
    // Without this reset the next order would open with the previous stars and ENVIAR already
    // visible.
    setStars(0);
    void checkForRating();
  };

  return (
    <ModalPlain
      visible={visible}
      setVisible={setVisible}
      style={[styles.box, { width: width * 0.9 }]}
      testID="rating-widget"
    >
      <View style={styles.column}>
        <ZiveredIcon width={IconSizes.xb} height={IconSizes.xb} />
        <Label type="dark" size="lgxl" style={styles.center}>
          ¡Califica la experiencia en{" "}
          <Label type="dark" size="lgxl" font="dm_semibold">
            {order?.storeName ?? ""}
          </Label>
          !
        </Label>
        <Label type="dark" style={styles.center}>
          Ayúdanos a mejorar
        </Label>
        <Rating value={stars} onChange={setStars} />
        <View style={styles.actions}>
          <Pressable
            testID="rating-skip"
            disabled={busy}
            onPress={() => void saveRating(true)}
            style={styles.action}
          >
            <Label type="primary">AHORA NO</Label>
          </Pressable>
          {stars > 0 ? (
            <Pressable
              testID="rating-send"
              disabled={busy}
              onPress={() => void saveRating(false)}
              style={styles.action}
            >
              <Label type="primary">ENVIAR</Label>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalPlain>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: BorderRadius.sm },
  column: { alignItems: "center" },
  center: { textAlign: "center", marginTop: Paddings.reduced },
  actions: { flexDirection: "row", alignSelf: "stretch", justifyContent: "flex-end" },
  action: { padding: Paddings.reduced, marginLeft: Paddings.reduced },
});

// The home re-renders as its position and feed settle; this section need not.
export const RatingWidget = React.memo(RatingWidgetView);
