/*
 * Draws a category tile with a picture behind a label at its foot. The same content goes into a
 * plain view when there is no `onPress`, or into a pressable that can show itself as selected. The
 * selection is held by the caller; nothing is stored here.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from "react-native";
import { Image } from "expo-image";
import { Label } from "./Label";
import { BorderRadius, Colors } from "./theme";

export type CategoryCardProps = {
  label?: string;
  image?: ImageSourcePropType;
  /** A number, or a percentage text such as "30.5%". */
  width?: DimensionValue;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function CategoryCard({
  label,
  image,
  width,
  selected = false,
  onPress,
  testID,
}: CategoryCardProps) {
  // The picture comes first and fills the tile, so the label, drawn after it, lies on top.
  const content = (
    <>
      {image !== undefined && (
        <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
      )}
      <Label type="regular" font="dm_medium" size="sm" style={styles.label}>
        {label}
      </Label>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.tile, { width }]}>
        {content}
      </View>
    );
  }
  // The border is always 3 wide and only changes colour, so selecting a tile does not shift its
  // content. The plain view above has no border and ignores `selected`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tile,
        styles.border,
        { width, borderColor: selected ? Colors.LIGHTPRIMARY : Colors.TRANSPARENT },
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The height follows from the width: a tile 160 wide is 210 high.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 16 / 21,
    borderRadius: BorderRadius.sm,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  border: { borderWidth: 3 },
  label: { marginBottom: "5%", textAlign: "center" },
});
