/*
 * Shows the chosen card and coupon, or a button to add whichever is missing. The values come in as
 * props and presses lead to profile screens, so nothing is selected here. The one change made
 * directly is releasing the coupon, which goes through the Redux store and shows once the parent
 * passes the new value down.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { Coupon, PaymentCard } from "../../../api/types";
import {
  CardIcon,
  ChevronRight,
  PlusIcon,
  ProfilePromo,
  TrashLiteIcon,
} from "../../../images/icons";
import { SectionRoutes, ProfileRoutes } from "../../../navigation/routes";
import { useAppDispatch } from "../../../store/hooks";
import { setCoupon } from "../../../store/slices/cartSlice";
import { Button, Card, Label } from "../../../ui";
import { Colors, IconSizes, Paddings } from "../../../ui/theme";
import { useAppNavigation } from "./navigation";

export type PaymentConfigProps = {
  /**
   * Null and undefined are treated alike: both show the add button.
   */
  activeCard?: PaymentCard | null;
  activeCoupon?: Coupon | null;
  /**
   * Appears only under a chosen coupon; without one the text is ignored, and an empty string
   * renders nothing.
   */
  couponError?: string | null;
};

/** The card row and the coupon row of the Cart; both lead to the profile screens that manage them. */
export function PaymentConfig({ activeCard, activeCoupon, couponError }: PaymentConfigProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The three names limit callers to the payment and promotion screens. With a card the row opens
  // the list of payments, without one the button opens the new payment form; the coupon row and
  // its add button both open the promotions.
  const openProfile = (screen: "ProfilePayments" | "ProfileNewPayment" | "ProfilePromos") =>
    navigation.navigate(SectionRoutes.PROFILESECTION, { screen });
  // Sets the stored coupon to null and keeps no local copy, so the row stays until activeCoupon
  // itself changes.
  const releaseCoupon = () => {
    dispatch(setCoupon(null));
  };
  // One element serves both add buttons, which can be on screen together.
  const plus = (
    <PlusIcon width={IconSizes.small} height={IconSizes.small} color={Colors.LIGHTPRIMARY} />
  );

  return (
    <View style={styles.container}>
      {activeCard ? (
        <Card
          testID="payment-card"
          style={styles.row}
          onPress={() => openProfile(ProfileRoutes.PROFILEPAYMENTS)}
        >
          <CardIcon width={IconSizes.xlarge} height={IconSizes.xlarge} />
          <Label
            style={styles.grow}
          >{`La tarjeta termina en **** ${activeCard.cardNumber ?? ""}`}</Label>
          <ChevronRight
            width={IconSizes.small}
            height={IconSizes.small}
            color={Colors.LIGHTPRIMARY}
          />
        </Card>
      ) : (
        <Button
          testID="payment-add-card"
          type="outlined"
          icon={plus}
          onPress={() => openProfile(ProfileRoutes.PROFILENEWPAYMENT)}
        >
          Agrega un método de pago
        </Button>
      )}
      {activeCoupon ? (
        <View>
          <View>
            <Card
              testID="payment-coupon"
              style={styles.row}
              onPress={() => openProfile(ProfileRoutes.PROFILEPROMOS)}
            >
              <ProfilePromo
                width={IconSizes.xlarge}
                height={IconSizes.xlarge}
                color={Colors.BLACK}
              />
              <Label style={styles.grow}>{activeCoupon.title}</Label>
            </Card>
            <Pressable
              testID="payment-coupon-release"
              accessibilityRole="button"
              accessibilityLabel="Quitar cupón"
              hitSlop={Paddings.reduced}
              onPress={releaseCoupon}
              style={styles.trash}
            >
              <TrashLiteIcon
                width={IconSizes.large}
                height={IconSizes.large}
                color={Colors.DELETE}
              />
            </Pressable>
          </View>
          {!!couponError && (
            <Label testID="payment-coupon-error" size="sm" color={Colors.RED} style={styles.error}>
              {couponError}
            </Label>
          )}
        </View>
      ) : (
        <Button
          testID="payment-add-coupon"
          type="outlined"
          icon={plus}
          onPress={() => openProfile(ProfileRoutes.PROFILEPROMOS)}
        >
          Agrega un cupón
        </Button>
      )}
    </View>
  );
}

/**
 * The trash style lays its button over the right end of the coupon card, and top 0 with bottom 0
 * stretches it to the card's height so the icon is centred. The button is a sibling of the card,
 * not a child, so pressing it does not also open the promotions. It fills a wrapper that leaves
 * out the error text, which therefore does not shift the icon.
 */
const styles = StyleSheet.create({
  container: {
    gap: Paddings.regular,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.regular,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    padding: Paddings.regular,
  },
  grow: { flex: 1 },
  trash: {
    position: "absolute",
    right: Paddings.regular,
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  error: { marginTop: Paddings.minimun },
});
