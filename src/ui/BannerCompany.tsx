/*
 * Draws a pressable store banner: a background picture, a round logo, the name, the caller's
 * children and a line of details. `BannerCompany` lays these out and hands the store to
 * `DetailsLine`, which is mounted only while `showData` is true. The texts come from
 * `bannerDetails`, a plain function that needs no rendering. The only state is the measured height
 * of the details line, which sizes its dividers.
 */
import React, { useState } from "react";
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Image } from "expo-image";
import { AddressIcon, StarIcon, TimeIcon } from "../images/icons";
import { formatMinuters } from "../utils/dates";
import { Label } from "./Label";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "./theme";

const background = require("../images/stores/background.jpg");

/** The store fields the banner shows. */
export type BannerStore = {
  image?: string | null;
  name?: string;
  buyLimit?: number | null;
  rating?: number | null;
  distance?: number | null;
  isOpen?: boolean;
  /**
   * Null or missing counts as 0, and then the banner gives no buying time even for an open store.
   */
  stock?: number | null;
};

/**
 * `style` goes to the outer pressable and `containerStyle` to the row inside the background; the
 * remaining props are passed to the pressable.
 */
export type BannerCompanyProps = Omit<PressableProps, "style" | "children"> & {
  store?: BannerStore;
  showData?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// One decimal, a half going up even where the binary value falls just short of it (4.35).
export function oneDecimal(value: number): string {
  // `toPrecision(12)` drops binary noise before the rounding: 4.35 becomes 43.5, rounds to 44 and
  // gives "4.4", where `toFixed(1)` alone would give "4.3". A whole number keeps its decimal, so 4
  // gives "4.0".
  return (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
}

/** The texts of the details line: buying window end, rating, distance. */
export function bannerDetails(store: BannerStore): {
  time: string;
  rating: string;
  distance: string;
} {
  // `isOpen` must be exactly true, so a store that leaves it out is treated as closed. A rating of
  // 0 shows "-" just as a null one does, while a missing distance shows "0.0 km".
  const canBuy = store.isOpen === true && (store.stock ?? 0) > 0;
  return {
    time: canBuy ? formatMinuters(store.buyLimit ?? 0, "h:mm a") : "No disponible",
    rating: store.rating ? oneDecimal(store.rating) : "-",
    distance: `${oneDecimal(store.distance ?? 0)} km`,
  };
}

const EMPTY_STORE: BannerStore = {};

export function BannerCompany({
  store = EMPTY_STORE,
  showData = true,
  children,
  style,
  containerStyle,
  ...rest
}: BannerCompanyProps) {
  return (
    <Pressable {...rest} style={[styles.banner, style]}>
      <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
        <View style={[styles.row, containerStyle]}>
          <View style={styles.logo}>
            {!!store.image && (
              <Image
                source={{ uri: store.image }}
                contentFit="cover"
                cachePolicy="memory-disk"
                style={styles.fill}
                testID="banner-logo"
              />
            )}
          </View>
          <View style={styles.column}>
            <Label type="light" font="dm_medium" size="lg" numberOfLines={2} ellipsizeMode="tail">
              {store.name}
            </Label>
            {children}
            {showData && <DetailsLine store={store} />}
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The height state lives here and not in the banner, so a layout report re-renders this line
 * alone.
 */
function DetailsLine({ store }: { store: BannerStore }) {
  const { time, rating, distance } = bannerDetails(store);
  const [lineHeight, setLineHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setLineHeight(e.nativeEvent.layout.height);
  const icon = { width: IconSizes.xsmall, height: IconSizes.xsmall, color: Colors.WHITE };
  const divider = <View style={[styles.divider, { height: lineHeight * 0.8 }]} />;
  return (
    <View style={styles.details} onLayout={onLayout}>
      <TimeIcon {...icon} />
      <Label type="light" size="xsm" testID="banner-time">
        {time}
      </Label>
      {divider}
      <View style={styles.star}>
        <StarIcon {...icon} />
      </View>
      <Label type="light" size="xsm" testID="banner-rating">
        {rating}
      </Label>
      {divider}
      <AddressIcon {...icon} />
      <Label type="light" size="xsm" testID="banner-distance">
        {distance}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: BorderRadius.sm, overflow: "hidden" },
  fill: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Paddings.xsmall,
    gap: Paddings.small,
  },
  logo: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 2,
    borderColor: Colors.WHITE,
    marginVertical: Paddings.xsmall,
    overflow: "hidden",
  },
  column: { flex: 1, gap: Paddings.minimun },
  details: { flexDirection: "row", alignItems: "center", gap: Paddings.xlminimun },
  divider: { width: 1, backgroundColor: Colors.LINE },
  star: { marginBottom: Paddings.atomic },
});
