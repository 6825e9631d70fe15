/*
 * Draws the top block of a store page: a banner, a row with delivery, phone and rating, and two
 * boxes with time limits. The company id goes to useStoreInfo, and what is drawn derives from the
 * record it returns, so the component holds no state of its own. The store's type decides which
 * optional parts appear. Until a record is there the layout still renders with fallback values.
 * Taps on the address and the phone are handed to the map and phone helpers.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { AddressIcon, BikeIcon, CallIcon, MoneyIcon, StarIcon, TimeIcon } from "../../images/icons";
import { BannerCompany, oneDecimal } from "../../ui/BannerCompany";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings } from "../../ui/theme";
import { formatMinuters } from "../../utils/dates";
import { openMapCoordenates } from "../../utils/locationUtils";
import { handlePhone } from "../../utils/utils";
import { useStoreInfo, type StoreId } from "./useStoreInfo";

/**
 * The id may be undefined because the route can arrive without parameters; the component then
 * renders from its fallbacks.
 */
export type CompanyInfoProps = { companyId: StoreId | undefined };

/**
 * Shared size props, spread into each icon so the row and the boxes keep one icon size.
 */
const icon = { width: IconSizes.small, height: IconSizes.small };

/** Banner, contact row and the buying and pick-up limits of the store. */
export function CompanyInfo({ companyId }: CompanyInfoProps) {
  // The store can be undefined here, which is why later reads use optional chaining with a
  // fallback.
  const { store } = useStoreInfo(companyId);
  const type = store?.type;
  // The type "complete" counts as both pickup and delivery, so it turns on both flags. With a
  // missing store or another type, both stay false and neither part is drawn.
  const showsAddress = type === "pickup" || type === "complete";
  const showsDelivery = type === "delivery" || type === "complete";
  const address = store?.address ?? "";

  const openMap = () => {
    // A missing store yields no address, so past this guard the record exists and its coordinates
    // are not read from undefined.
    if (!address) return;
    openMapCoordenates(String(store?.latitude), String(store?.longitude), address);
  };

  // Fallbacks differ by field: a rating of 0 or none shows "-" instead of a formatted number, the
  // phone label stays blank, and both limits are formatted from 0 until the store supplies them.
  // The address sits inside the banner as a child, while the delivery item brings its own divider
  // so that none is left hanging when it is hidden.
  return (
    <View style={styles.container}>
      <BannerCompany store={store} showData={false} style={styles.banner} testID="company-banner">
        {showsAddress && (
          <Pressable onPress={openMap} style={styles.address} testID="company-address">
            <AddressIcon {...icon} color={Colors.WHITE} />
            <Label type="light" size="sm" numberOfLines={1} style={styles.flex}>
              {address}
            </Label>
          </Pressable>
        )}
      </BannerCompany>

      <View style={[styles.row, showsDelivery ? styles.spread : styles.packed]}>
        {showsDelivery && (
          <>
            <View style={styles.item} testID="company-delivery">
              <BikeIcon {...icon} />
              <Label size="sm">Delivery ~ 90 min</Label>
            </View>
            <View style={styles.divider} />
          </>
        )}
        <Pressable
          style={styles.item}
          onPress={() => handlePhone(store?.phone, store?.isWhatsapp ?? false)}
          testID="company-phone"
        >
          <CallIcon {...icon} />
          <Label size="sm">{store?.phone ?? ""}</Label>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.item}>
          <StarIcon {...icon} color={Colors.ORANGE} />
          <Label size="sm" color={Colors.ORANGE} testID="company-rating">
            {store?.rating ? oneDecimal(store.rating) : "-"}
          </Label>
        </View>
      </View>

      <View style={styles.limits}>
        <View style={styles.box}>
          <MoneyIcon {...icon} />
          <Label size="sm" type="regular">
            Comprar hasta
          </Label>
          <Label size="md" font="dm_bold" testID="company-buy-limit">
            {formatMinuters(store?.buyLimit ?? 0, "h:mm a")}
          </Label>
        </View>
        <View style={styles.box}>
          <TimeIcon {...icon} color={Colors.LIGHTPRIMARY} />
          <Label size="sm" type="regular">
            Recoger hasta
          </Label>
          <Label size="md" font="dm_bold" testID="company-pickup-limit">
            {formatMinuters(store?.pickupLimit ?? 0, "h:mm a")}
          </Label>
        </View>
      </View>
    </View>
  );
}

/**
 * With delivery the row holds three items and is spread over the full width; without it the
 * remaining two are packed to the left with a gap. Both limit boxes use flex 1, so they share the
 * width equally whatever their text.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.regular, gap: Paddings.regular },
  banner: { minHeight: Paddings.xbig },
  flex: { flex: 1 },
  address: { flexDirection: "row", alignItems: "center", gap: Paddings.minimun },
  row: { flexDirection: "row", alignItems: "center" },
  spread: { justifyContent: "space-between" },
  packed: { justifyContent: "flex-start", gap: Paddings.medium },
  item: { flexDirection: "row", alignItems: "center", gap: Paddings.minimun },
  divider: { width: 1, height: Paddings.medium, backgroundColor: Colors.BORDER },
  limits: { flexDirection: "row", gap: Paddings.small },
  box: {
    flex: 1,
    alignItems: "center",
    gap: Paddings.thin,
    padding: Paddings.small,
    borderRadius: BorderRadius.xs,
    borderWidth: 1,
    borderColor: Colors.BORDER,
  },
});
