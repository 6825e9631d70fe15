/*
 * Draws a product's image in a rounded frame with a stock tag laid over its top left corner. The
 * quantity decides both the tag's colour and whether the image is faded, using the shared stock
 * helpers so that the picture and the list ordering agree on what counts as in stock.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Image } from "expo-image";
import { TagIcon } from "../../images/icons";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings } from "../../ui/theme";
import type { IProduct } from "../../types";
import { isInStock, stockTagText } from "./storeFilters";

/**
 * Only image and quantity are needed, so a partial product will do. A given testID also yields
 * "-image" and "-stock" ids for the inner parts.
 */
export type ProductPictureProps = {
  product: Pick<IProduct, "image" | "quantity">;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A product picture with its stock tag; without stock it is grey and half transparent. */
export function ProductPicture({ product, style, testID }: ProductPictureProps) {
  // Zero and negative quantities both count as out of stock: -2 gives a red tag reading "-2".
  const inStock = isInStock(product);
  const tagColor = inStock ? Colors.LIGHTPRIMARY : Colors.RED;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        style={[styles.fill, !inStock && styles.outOfStock]}
        testID={testID && `${testID}-image`}
      >
        {!!product.image && (
          <Image
            source={{ uri: product.image }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.fill}
          />
        )}
      </View>
      <View style={[styles.tag, { borderColor: tagColor }]}>
        <TagIcon width={IconSizes.xxsmall} height={IconSizes.xxsmall} color={tagColor} />
        <Label size="xs" font="dm_bold" color={tagColor} testID={testID && `${testID}-stock`}>
          {stockTagText(product.quantity)}
        </Label>
      </View>
    </View>
  );
}

/**
 * The fade belongs to the inner view, not the frame, so the tag stays fully opaque. The frame's
 * background shows when a product has no image.
 */
const styles = StyleSheet.create({
  frame: { overflow: "hidden", borderRadius: BorderRadius.xs, backgroundColor: Colors.LINE },
  fill: { flex: 1 },
  // Greyscale where the platform draws filters; half opacity everywhere.
  outOfStock: { opacity: 0.5, filter: [{ grayscale: 1 }] },
  tag: {
    position: "absolute",
    top: Paddings.minimun,
    left: Paddings.minimun,
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.thin,
    paddingHorizontal: Paddings.minimun,
    paddingVertical: Paddings.atomic,
    borderRadius: BorderRadius.xxs,
    borderWidth: 1,
    backgroundColor: Colors.WHITE,
  },
});
