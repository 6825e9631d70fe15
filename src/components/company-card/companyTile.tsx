/*
 * Supplies the shared parts of the company tiles: a frame that is either pressable with a shadow
 * or plain, and the content with picture, name and room for extra rows. A card asks isPressable
 * about its handler, passes the answer to the frame and nests the content inside. Keeping the
 * measures and styles here gives the cards the same look.
 */
import { Image } from "expo-image";
import React from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";
import { validate } from "../../utils/utils";
import { BoxShadow } from "../box-shadow/BoxShadow";
import { Title } from "../title/Title";

export interface CompanyTileProps {
  id?: string | number;
  name?: string | null;
  image?: string | null;
  meters?: string;
  first?: boolean;
  last?: boolean;
}

interface TileFrameProps {
  pressable: boolean;
  onPress: () => void;
  width: number;
  height: number;
  radius?: number;
  first?: boolean;
  last?: boolean;
  /** The unscaled size of the plain form. */
  plainSize?: { width: number; height: number };
  testID: string;
  children: React.ReactNode;
}

/**
 * Meant for tiles side by side: between two middle tiles the right wp(2) and the left wp(1) add up
 * to a gap of wp(3). The first and last tiles get wider outer edges of wp(6.2) and wp(4).
 */
export function tileMargins(first?: boolean, last?: boolean): ViewStyle {
  return {
    marginLeft: first ? wp(6.2) : wp(1),
    marginRight: last ? wp(4) : wp(2),
    marginTop: wp(2),
  };
}

/** The pressable tile stands in a shadow with strip margins; the plain one has neither. */
export function TileFrame({
  pressable,
  onPress,
  width,
  height,
  radius = 12,
  first,
  last,
  plainSize,
  testID,
  children,
}: TileFrameProps) {
  // The plain form ignores onPress, radius, first and last. It takes plainSize when given, so a
  // scaled card can keep its full size here, and otherwise width and height.
  if (!pressable)
    return (
      <View testID={testID} style={[tileStyles.tile, plainSize ?? { width, height }]}>
        {children}
      </View>
    );
  // The container, the shadow and the tile get the same width and height; changing just one would
  // shift the shadow against the tile. The radius rounds the shadow only.
  return (
    <BoxShadow
      testID={`${testID}-shadow`}
      elevation={15}
      containerStyle={[{ width, height }, tileMargins(first, last)]}
      style={[tileStyles.shadow, { width, height, borderRadius: radius, left: wp(0.5) }]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [tileStyles.tile, { width, height }, pressed && tileStyles.pressed]}
      >
        {children}
      </Pressable>
    </BoxShadow>
  );
}

/**
 * One shared test for the cards, so that they agree on which handlers count as present.
 */
export function isPressable(onPress: unknown): boolean {
  return validate.exist(onPress);
}

export function TileContent({
  image,
  name,
  nlines,
  nameStyle,
  children,
}: {
  image?: string | null;
  name: string;
  nlines?: number;
  /**
   * Applied after the shared name style, so its keys win.
   */
  nameStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  // Without an image the picture gets no source, but its box still takes the free height, so the
  // name stays at the same place.
  return (
    <View style={tileStyles.content}>
      <View style={tileStyles.pictureBox}>
        <Image
          source={image ? { uri: image } : undefined}
          cachePolicy="memory-disk"
          style={tileStyles.picture}
        />
      </View>
      <Title
        second
        nlines={nlines}
        text={name}
        style={[tileStyles.name, nameStyle]}
        testID="company-name"
      />
      {children}
    </View>
  );
}

/**
 * In the tile style paddingTop holds although padding is 0, because React Native lets the padding
 * of a single side beat the general one in whatever order they stand.
 */
export const tileStyles = StyleSheet.create({
  tile: { backgroundColor: "transparent", paddingTop: wp(1), padding: 0, margin: 0 },
  shadow: { opacity: 0.5, backgroundColor: "transparent" },
  pressed: { opacity: 0.75 },
  content: {
    flex: 1,
    backgroundColor: "#FFFFFF",
    padding: 4,
    borderRadius: wp(1),
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  pictureBox: { flex: 1, marginVertical: wp(1), paddingHorizontal: wp(1) },
  picture: { width: "100%", height: "100%" },
  name: {
    textAlign: "left",
    paddingHorizontal: 4,
    paddingVertical: 0,
    marginBottom: 0,
    fontSize: wp(3.4),
    lineHeight: wp(3.9),
    fontWeight: "400",
    color: "#392E2E",
  },
  meters: {
    fontSize: wp(3.5),
    lineHeight: wp(3.9),
    paddingHorizontal: 4,
    fontWeight: "400",
    color: "#C4C4C4",
  },
});
