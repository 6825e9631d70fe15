/*
 * Draws a company tile with a heart, a favourite count and the distance text under the name. The
 * frame, picture and title come from the shared tile parts; this component adds the bottom row and
 * the scaling. A handler that counts as present makes the tile pressable.
 */
import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import {
  isPressable,
  TileContent,
  TileFrame,
  tileStyles,
  type CompanyTileProps,
} from "../company-card/companyTile";

export interface CompanyCardWithFavProps extends CompanyTileProps {
  /**
   * Receives the name as it was passed in, while the tile shows it trimmed: " Bar " is drawn as
   * "Bar" but reported with its spaces.
   */
  onPress?:
    ((id: string | number | undefined, extra: { name: string | null | undefined }) => void) | null;
  /**
   * Zero as a number or as the string "0" gives a grey heart and a dash in place of the count.
   */
  fav?: number | string;
  /**
   * Scales the frame of the pressable form only: 0.5 halves the width and height and makes the
   * radius 6. The plain form keeps the full size through plainSize, and the text and heart sizes
   * do not follow the scale.
   */
  scale?: number;
}

const heart = require("../../images/favorito.png");

export function CompanyCardWithFav({
  id,
  name,
  image,
  meters,
  onPress,
  first,
  last,
  fav,
  scale = 1,
}: CompanyCardWithFavProps) {
  const none = fav === 0 || fav === "0";
  return (
    <TileFrame
      testID="company-card-with-fav"
      pressable={isPressable(onPress)}
      onPress={() => onPress?.(id, { name })}
      width={wp(32) * scale}
      height={wp(33) * 0.96 * scale}
      radius={12 * scale}
      plainSize={{ width: wp(32), height: wp(33) * 0.96 }}
      first={first}
      last={last}
    >
      <TileContent image={image} name={(name ?? "").trim()} nlines={1}>
        <View style={companyCardWithFavStyles.row}>
          <View style={companyCardWithFavStyles.favs}>
            <Image
              testID="company-heart"
              source={heart}
              style={[companyCardWithFavStyles.heart, { tintColor: none ? "#DADADA" : "#D6646D" }]}
            />
            <Text
              allowFontScaling={false}
              style={companyCardWithFavStyles.count}
              testID="company-favs"
            >
              {none ? "-" : fav}
            </Text>
          </View>
          <Text
            allowFontScaling={false}
            style={[tileStyles.meters, companyCardWithFavStyles.meters]}
          >
            {meters}
          </Text>
        </View>
      </TileContent>
    </TileFrame>
  );
}

export const companyCardWithFavStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingLeft: wp(1),
    paddingVertical: wp(0.5),
  },
  favs: { flex: 1, flexDirection: "row", alignItems: "center" },
  heart: { width: wp(4), height: (wp(4) * 469) / 512 },
  count: { fontFamily: "Lato-Bold", fontSize: wp(3.8), color: "#C4C4C4", paddingLeft: wp(2) },
  meters: { fontFamily: "Lato-Bold" },
});
