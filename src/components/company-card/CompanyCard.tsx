/*
 * Draws the basic company tile: picture, trimmed name on one line and the distance text below. It
 * sets the size and passes the id to the handler, and leaves the rest to the shared tile parts.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";

import { wp } from "../../ui/theme/scaling";
import {
  isPressable,
  TileContent,
  TileFrame,
  tileStyles,
  type CompanyTileProps,
} from "./companyTile";

export interface CompanyCardProps extends CompanyTileProps {
  /**
   * Also decides the form: without a handler the tile is plain, with no shadow or strip margins.
   */
  onPress?: ((id: string | number | undefined) => void) | null;
}

export function CompanyCard({ id, name, image, meters, onPress, first, last }: CompanyCardProps) {
  return (
    <TileFrame
      testID="company-card"
      pressable={isPressable(onPress)}
      onPress={() => onPress?.(id)}
      width={wp(32)}
      height={wp(33) * 0.96}
      first={first}
      last={last}
    >
      <TileContent image={image} name={(name ?? "").trim()} nlines={1}>
        <Text style={tileStyles.meters}>{meters}</Text>
      </TileContent>
    </TileFrame>
  );
}

export const companyCardStyles = StyleSheet.create({ meters: tileStyles.meters });
