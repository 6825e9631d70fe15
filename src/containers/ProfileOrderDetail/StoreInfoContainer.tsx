/*
 * Shows the store of an order: a banner with logo and name, a phone row and, for a pickup, the
 * time limit and the address. The order supplies the company id and the delivery flag; the rest
 * comes from useStoreInfo, whose query flags pick what is drawn. A failure adds a message with a
 * retry button above the rows, and a first request under way swaps the rows for a spinner.
 * Pressing the phone or the address hands over to shared helpers.
 */
import { Image } from "expo-image";
import React from "react";
import { ImageBackground, Pressable, StyleSheet, View } from "react-native";
import { AddressIcon, CallIcon, TimeIcon } from "../../images/icons";
import { Button, Label, Spinner } from "../../ui";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import { formatMinuters } from "../../utils/dates";
import { openMapCoordenates } from "../../utils/locationUtils";
import { handlePhone } from "../../utils/utils";
import { useStoreInfo } from "../CompanyDetails/useStoreInfo";
import type { OrderPartProps } from "./DeliveryContainer";

/**
 * require makes the bundler ship the picture with the app, so the banner needs no network.
 */
const background = require("../../images/stores/background.jpg");
/**
 * Side of the round logo; the corner radius is half of it. The white background fills the circle
 * while the store has no image.
 */
const LOGO = scale(50);

/** The store of the order: how to call it and, for a pickup, until when and where. */
export function StoreInfoContainer({ order }: OrderPartProps) {
  // The order's store does not change while its detail is open.
  const { store, isError, isFetching, isPending, fetchStatus, refetch } = useStoreInfo(
    order?.companyId,
    { staleTime: Infinity },
  );
  // Asked and not answered yet (a retry included, and the cache's own retries): its empty values
  // would read as the store's.
  const loading = isPending && fetchStatus !== "idle";
  // Only an explicit true counts as a delivery, so a missing order or flag is treated as a pickup
  // and the time and address are drawn.
  const isPickup = order?.delivery !== true;
  // One fallback serves two uses: the address text on the card, and the test in the press handler
  // that keeps the map closed when there is no address.
  const address = store?.address ?? "";

  // The banner stays in every state, with an empty name until the store is known. When nothing is
  // being fetched and there is no store, the rows are still drawn: the phone is empty and the
  // pickup limit falls back to 0, which reads 12:00 am. A limit of 1230 minutes reads 8:30 pm.
  return (
    <View testID="store-info">
      <ImageBackground source={background} resizeMode="cover" style={styles.banner}>
        <View style={styles.logo}>
          {!!store?.image && (
            <Image source={{ uri: store.image }} style={styles.logoImage} contentFit="cover" />
          )}
        </View>
        <Label
          type="light"
          font="dm_bold"
          size="xl"
          numberOfLines={2}
          style={styles.name}
          testID="store-name"
        >
          {store?.name ?? ""}
        </Label>
      </ImageBackground>
      {isError && (
        <View style={styles.failure} testID="store-info-failure">
          <Label size="md" font="dm_bold" type="dark">
            No pudimos cargar la tienda
          </Label>
          <Label size="sm" type="regular">
            Revisa tu conexión e inténtalo de nuevo.
          </Label>
          <Button style={styles.retry} onPress={() => void refetch()} loading={isFetching}>
            Reintentar
          </Button>
        </View>
      )}
      {loading ? (
        <View style={styles.loading} testID="store-info-loading">
          <Spinner />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <Pressable
              testID="store-phone"
              style={styles.item}
              onPress={() => handlePhone(store?.phone, store?.isWhatsapp ?? false)}
            >
              <CallIcon width={IconSizes.large} height={IconSizes.large} />
              <Label size="md" type="dark">
                {store?.phone ?? ""}
              </Label>
            </Pressable>
            {isPickup && (
              <>
                <View style={styles.divider} />
                <View style={styles.item}>
                  <TimeIcon
                    width={IconSizes.large}
                    height={IconSizes.large}
                    color={Colors.LIGHTPRIMARY}
                  />
                  <Label size="md" type="dark" testID="store-pickup">
                    {`Recoger hoy hasta ${formatMinuters(store?.pickupLimit ?? 0, "h:mm a")}`}
                  </Label>
                </View>
              </>
            )}
          </View>
          {isPickup && (
            <Pressable
              testID="store-address"
              style={styles.address}
              onPress={() => {
                // Without an address the press does nothing. With one, the coordinates are passed
                // as strings, -12.1 as "-12.1", and a missing coordinate becomes an empty string.
                if (address)
                  openMapCoordenates(
                    String(store?.latitude ?? ""),
                    String(store?.longitude ?? ""),
                    address,
                  );
              }}
            >
              <AddressIcon
                width={IconSizes.large}
                height={IconSizes.large}
                color={Colors.LIGHTPRIMARY}
              />
              <Label size="md" type="dark" style={styles.flex}>
                {address}
              </Label>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

/**
 * overflow hidden cuts the banner picture and the logo image to the rounded corners of their
 * boxes; without it the pictures could show square edges. The flex of 1 on the name and the
 * address text lets them take the width left beside the logo or icon.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
    minHeight: scale(90),
    borderRadius: BorderRadius.md,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    padding: Paddings.medium,
    gap: Paddings.small,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
    overflow: "hidden",
  },
  logoImage: { width: "100%", height: "100%" },
  name: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
    gap: Paddings.small,
  },
  item: { flexDirection: "row", alignItems: "center", gap: Paddings.xreduced },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: Colors.BORDER },
  address: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.reduced,
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
    padding: Paddings.small,
    borderRadius: BorderRadius.xs,
    borderWidth: 1,
    borderColor: Colors.BORDER,
  },
  flex: { flex: 1 },
  failure: {
    alignItems: "center",
    gap: Paddings.thin,
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
  },
  retry: { alignSelf: "stretch" },
  loading: { alignItems: "center", paddingVertical: Paddings.default },
});
