/*
 * Draws one store as a fixed-width card for the horizontal strips: banner, logo, name, and a line
 * with time and rating. The two texts of that line are worked out by a separate pure function, so
 * their rules can be checked without rendering. The card does not navigate itself; it calls the
 * handler it was given.
 */
import { Image } from "expo-image";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { StoreSummary } from "../../api/types";
import { StarIcon, TimeIcon } from "../../images/icons";
import { oneDecimal } from "../../ui/BannerCompany";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import { formatMinuters } from "../../utils/dates";

/**
 * This is the width before scaling; the card style passes it through scale, so code that needs the
 * drawn width must do the same.
 */
export const RECOMMENDATION_CARD_WIDTH = 180;

/** The buying limit while the store sells, else "No disponible"; the rating or "-". */
export function recommendationDetails(store: StoreSummary): { time: string; rating: string } {
  // Both conditions must hold, and missing data counts against the store: an undefined isOpen
  // fails the strict comparison, and a missing stock is read as 0. An open store with stock 0
  // therefore gives "No disponible", and one with stock 3 gives the formatted limit.
  const canBuy = store.isOpen === true && (store.stock ?? 0) > 0;
  // The rating is tested for truthiness, so 0 gives "-" just as a missing one does. A missing
  // buyLimit is formatted as 0.
  return {
    time: canBuy ? formatMinuters(store.buyLimit ?? 0, "h:mm A") : "No disponible",
    rating: store.rating ? oneDecimal(store.rating) : "-",
  };
}

export type RecommendationCardProps = { store: StoreSummary; onPress: () => void };

export function RecommendationCard({ store, onPress }: RecommendationCardProps) {
  const { time, rating } = recommendationDetails(store);
  const icon = { width: IconSizes.xsmall, height: IconSizes.xsmall };
  // Without a banner the source is null and the style's background colour shows in its place, so
  // the card keeps its height. The logo circle likewise stays, just without a picture, and the
  // name remains aligned across cards.
  return (
    <Pressable
      testID={`recommendation-card-${store.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Image
        source={store.banner ? { uri: store.banner } : null}
        contentFit="cover"
        style={styles.banner}
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <View style={styles.logo}>
            {!!store.image && (
              <Image source={{ uri: store.image }} contentFit="cover" style={styles.fill} />
            )}
          </View>
          <Label font="dm_medium" size="smd" numberOfLines={1} style={styles.name}>
            {store.name}
          </Label>
        </View>
        <View style={styles.infoRow}>
          <TimeIcon {...icon} color={Colors.TEXT} />
          <Label type="regular" size="xsm" testID="recommendation-time">
            {time}
          </Label>
          <View style={styles.divider} />
          <StarIcon {...icon} color={Colors.ORANGE} />
          <Label size="xsm" color={Colors.ORANGE} testID="recommendation-rating">
            {rating}
          </Label>
        </View>
      </View>
    </Pressable>
  );
}

const LOGO = scale(24);

/**
 * The banner's height follows from its aspect ratio: half its width. Hidden overflow clips the
 * banner to the card's rounded corners and the square logo image to its circle. The flex on name
 * gives it the space left beside the logo, so a long name is cut to one line instead of widening
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(RECOMMENDATION_CARD_WIDTH),
    borderRadius: BorderRadius.sm,
    borderWidth: 1,
    borderColor: Colors.BORDER,
    backgroundColor: Colors.WHITE,
    overflow: "hidden",
  },
  banner: { width: "100%", aspectRatio: 2, backgroundColor: Colors.LINE },
  body: { padding: Paddings.reduced, gap: Paddings.minimun },
  nameRow: { flexDirection: "row", alignItems: "center", gap: Paddings.xreduced },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: "hidden",
    backgroundColor: Colors.LINE,
  },
  fill: { flex: 1 },
  name: { flex: 1 },
  infoRow: { flexDirection: "row", alignItems: "center", gap: Paddings.minimun },
  divider: { width: 1, height: IconSizes.xsmall, backgroundColor: Colors.BORDER },
});
