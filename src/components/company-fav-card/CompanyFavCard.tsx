/*
 * Draws a store tile with a picture, a shortened name and a distance text, leaving the frame and
 * press handling to the shared tile parts.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";

import { wp } from "../../ui/theme/scaling";
import type { CompanyCardProps } from "../company-card/CompanyCard";
import { isPressable, TileContent, TileFrame, tileStyles } from "../company-card/companyTile";

/** Names over 12 characters are cut to 12 and "...". */
export function shortName(name: string | null | undefined): string {
  // Trimming comes first, so outer spaces never use up the limit; null and undefined become an
  // empty string.
  const trimmed = (name ?? "").trim();
  return trimmed.length > 12 ? `${trimmed.slice(0, 12)}...` : trimmed;
}

export function CompanyFavCard({
  id,
  name,
  image,
  meters,
  onPress,
  first,
  last,
}: CompanyCardProps) {
  // The press wrapper is always a function, so whether the tile is pressable has to be decided
  // from the caller's own onPress.
  return (
    <TileFrame
      testID="company-fav-card"
      pressable={isPressable(onPress)}
      onPress={() => onPress?.(id)}
      width={wp(30)}
      height={wp(31) * 0.96}
      first={first}
      last={last}
    >
      <TileContent image={image} name={shortName(name)}>
        <Text style={tileStyles.meters}>{meters}</Text>
      </TileContent>
    </TileFrame>
  );
}

export const companyFavCardStyles = StyleSheet.create({ meters: tileStyles.meters });
