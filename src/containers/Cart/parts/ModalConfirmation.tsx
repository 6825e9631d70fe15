/*
 * Renders a full-screen modal that confirms an order, with wording chosen by order type and two
 * ways out. The parent owns the visible flag, so both exits first call setVisible(false) and then
 * navigate. The cross goes back one screen, while the receipt button swaps the current route for
 * the order's detail page and needs an order id to do so.
 */
import { StackActions } from "@react-navigation/native";
import React from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CrossIcon, InfoIcon, ZiveredIcon } from "../../../images/icons";
import { ProfileRoutes, SectionRoutes } from "../../../navigation/routes";
import { Button, Label } from "../../../ui";
import { Colors, IconSizes, Paddings } from "../../../ui/theme";
import type { OrderType } from "../types";
import { useAppNavigation } from "./navigation";

export type ModalConfirmationProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * May be absent while the modal is shown; the receipt button then does nothing.
   */
  orderId?: string;
  type?: OrderType;
};

/**
 * Keyed by every OrderType, so adding a type to that union fails type checking until its texts are
 * written here.
 */
export const CONFIRMATION_TEXTS: Record<OrderType, { subtitle: string; instructions: string }> = {
  delivery: {
    subtitle: "Hemos recibido tu orden y será entregada en 90 minutos aproximadamente",
    instructions: "Revisa el estado de tu pedido en el app",
  },
  pickup: {
    subtitle: "No olvides recoger tu orden antes del horario establecido",
    instructions: "Muestra tu recibo para recibir tu pedido",
  },
};

/** The order confirmation shown once the payment hold reports success. */
export function ModalConfirmation({ visible, setVisible, orderId, type }: ModalConfirmationProps) {
  const navigation = useAppNavigation();
  // The modal covers the whole window, so the page pads itself by the insets to keep the cross and
  // the button clear of the notch and the bottom bar.
  const insets = useSafeAreaInsets();
  // Anything other than "delivery" reads the pick-up texts, so an undefined type still finds an
  // entry and texts.subtitle cannot fail.
  const texts = CONFIRMATION_TEXTS[type === "delivery" ? "delivery" : "pickup"];

  const close = () => {
    setVisible(false);
    navigation.goBack();
  };
  // The id check comes before setVisible, so a press without an order leaves the modal open
  // instead of closing it with nowhere to go.
  const handleSeeReceipt = () => {
    if (!orderId) return;
    setVisible(false);
    // Uses replace rather than navigate, so going back from the receipt does not return to the
    // route that showed this modal.
    navigation.dispatch(
      StackActions.replace(SectionRoutes.PROFILESECTION, {
        screen: ProfileRoutes.PROFILEORDERDETAIL,
        params: { id: orderId },
      }),
    );
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View
        testID="modal-confirmation"
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <Pressable
          testID="modal-confirmation-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={Paddings.reduced}
          onPress={close}
          style={styles.cross}
        >
          <CrossIcon width={IconSizes.xlarge} height={IconSizes.xlarge} />
        </Pressable>
        <View style={styles.middle}>
          <ZiveredIcon width={IconSizes.xm} height={IconSizes.xm} />
          <Label font="dm_bold" size="xxxl" style={styles.center}>
            Pedido Confirmado
          </Label>
          <Label type="regular" size="lg" style={styles.center}>
            {texts.subtitle}
          </Label>
        </View>
        <View style={styles.info}>
          <InfoIcon width={IconSizes.xlarge} height={IconSizes.xlarge} />
          <Label style={styles.grow}>{texts.instructions}</Label>
        </View>
        <Button testID="modal-confirmation-receipt" onPress={handleSeeReceipt}>
          Ver recibo
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Paddings.default,
    gap: Paddings.default,
  },
  cross: { alignSelf: "flex-end", marginTop: Paddings.regular },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: Paddings.regular },
  center: { textAlign: "center" },
  info: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  grow: { flex: 1 },
});
