/*
 * Shows one product full screen and lets the user choose how many units to put in the cart. The
 * stepper value is local state and counts units to add, not the cart total; the two are summed
 * when the user confirms. stepperLimit caps the value from the stock and the cart line, and is
 * recomputed on each render. All ways of closing go through one function, which resets the stepper
 * before telling the parent, who owns the visibility.
 */
import React, { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Image } from "expo-image";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useProductCart, type CartStore } from "../../hooks/useProductCart";
import { useThrottled } from "../../hooks/useThrottled";
import { CrossIcon, MinusIcon, PlusIcon } from "../../images/icons";
import { Button } from "../../ui/Button";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings, scale, SCREEN_HEIGHT } from "../../ui/theme";
import type { ICart, IProduct } from "../../types";
import { consumeText, price } from "./consumeText";

/**
 * The product may be null because the parent mounts the sheet before anything is selected; the
 * body then renders without price and badge.
 */
export type ModalInfoProps = {
  product?: IProduct | null;
  /**
   * The existing cart line of this same product; its count feeds both the limit and the total that
   * is sent.
   */
  cart?: ICart | null;
  store?: CartStore | null;
  visible: boolean;
  /**
   * Called for the cross, the system's close request and after adding. The parent must set visible
   * to false in response, or the sheet stays open.
   */
  onRequestClose: () => void;
};

/** Units the stepper may reach: the stock (1 when none is known) less what the cart holds. */
export function stepperLimit(
  product: IProduct | null | undefined,
  cart: ICart | null | undefined,
): number {
  // A quantity of 0 is falsy and counts as 1, just like a missing one.
  const stock = product?.quantity ? product.quantity : 1;
  // With a stock of 8 and 3 in the cart the limit is 5; with no known stock and 1 in the cart it
  // is 0. It can drop to 0 or below, and then the plus leaves the value where it is.
  return stock - (cart?.count ?? 0);
}

/** The full-screen product sheet with its quantity stepper. */
export function ModalInfo({ product, cart, store, visible, onRequestClose }: ModalInfoProps) {
  // Keeps the cross below the status bar or notch and the footer above the bottom system area,
  // which a full-screen modal would otherwise draw under.
  const insets = useSafeAreaInsets();
  // Starts at 1 and does not fall below it.
  const [value, setValue] = useState(1);
  const { addProductToCart, isPending } = useProductCart({ product, cart, store });
  const add = useThrottled((count: number) => addProductToCart(count), 1000);
  const limit = stepperLimit(product, cart);
  const inCart = cart?.count ?? 0;

  // The component stays mounted while hidden, so without this reset the next product would open
  // with the previous count. It is also wired to the Modal's onRequestClose, so the Android back
  // button behaves like the cross.
  const close = () => {
    setValue(1);
    onRequestClose();
  };

  const onAdd = () => {
    // Sends the new total for the line, not the increase: with 2 in the cart and 3 on the stepper
    // it passes 5. Passing the stepper value alone would lose the units already there. The sheet
    // then closes without waiting for an outcome.
    add(inCart + value);
    close();
  };

  // Both stepper buttons use updater functions, so quick taps count from the latest value and not
  // from the one last drawn. Minus is disabled at 1 and clamps as well; plus is only dimmed at the
  // limit, and its updater is what holds the value there. The picture area keeps its height and
  // background when the product has no image.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID="product-sheet">
      <View style={styles.page}>
        <View style={styles.picture}>
          {!!product?.image && (
            <Image
              source={{ uri: product.image }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.fill}
            />
          )}
        </View>
        <Pressable
          style={[styles.cross, { top: insets.top + Paddings.small }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="product-sheet-close"
        >
          <CrossIcon width={IconSizes.small} height={IconSizes.small} />
        </Pressable>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Label size="xxl" font="dm_bold">
            {product?.name}
          </Label>
          {product && (
            <View style={styles.badge}>
              <Label size="xs" color={Colors.ORANGE}>
                {consumeText(product)}
              </Label>
            </View>
          )}
          <Label size="md" type="regular">
            {product?.description}
          </Label>
          {product && (
            <View style={styles.prices}>
              <Label size="xxl" font="dm_bold" color={Colors.DARKPRIMARY}>
                {price(product.discounted)}
              </Label>
              <Label size="md" color={Colors.TEXT} style={styles.struck}>
                {price(product.price)}
              </Label>
            </View>
          )}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + Paddings.regular }]}>
          <View style={styles.stepper}>
            <Pressable
              disabled={value <= 1}
              onPress={() => setValue((current) => Math.max(1, current - 1))}
              style={[styles.step, value <= 1 && styles.stepOff]}
              accessibilityRole="button"
              accessibilityLabel="Menos"
              accessibilityState={{ disabled: value <= 1 }}
              testID="product-sheet-minus"
            >
              <MinusIcon
                width={IconSizes.small}
                height={IconSizes.small}
                color={Colors.LIGHTPRIMARY}
              />
            </Pressable>
            <Label size="lg" font="dm_bold" testID="product-sheet-value">
              {value}
            </Label>
            <Pressable
              onPress={() => setValue((current) => (current < limit ? current + 1 : current))}
              style={[styles.step, value >= limit && styles.stepOff]}
              accessibilityRole="button"
              accessibilityLabel="Más"
              testID="product-sheet-plus"
            >
              <PlusIcon
                width={IconSizes.small}
                height={IconSizes.small}
                color={Colors.LIGHTPRIMARY}
              />
            </Pressable>
          </View>
          <Button
            style={styles.fill}
            loading={isPending}
            onPress={onAdd}
            testID="product-sheet-add"
          >
            Agregar al carrito
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Diameter shared by the cross and the stepper buttons; half of it as radius makes them circles.
 */
const STEP = scale(34);

/**
 * The picture takes half the screen height and the scroll area fills what is left above the
 * footer, so long descriptions scroll while the add button stays in view. The cross gets its top
 * offset inline because it depends on the insets. The dimmed style follows the base one in the
 * array, so its border colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  picture: { height: SCREEN_HEIGHT / 2, backgroundColor: Colors.LINE },
  cross: {
    position: "absolute",
    right: Paddings.regular,
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
    elevation: 6,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { padding: Paddings.regular, gap: Paddings.reduced },
  badge: {
    alignSelf: "flex-start",
    paddingHorizontal: Paddings.reduced,
    paddingVertical: Paddings.thin,
    borderRadius: BorderRadius.xxs,
    backgroundColor: Colors.ORANGE10,
  },
  prices: { flexDirection: "row", alignItems: "baseline", gap: Paddings.reduced },
  struck: { textDecorationLine: "line-through" },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.regular,
    paddingHorizontal: Paddings.regular,
    paddingTop: Paddings.regular,
    borderTopWidth: 1,
    borderTopColor: Colors.LINE,
  },
  stepper: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    borderWidth: 1.5,
    borderColor: Colors.LIGHTPRIMARY,
    alignItems: "center",
    justifyContent: "center",
  },
  stepOff: { borderColor: Colors.SLATE, opacity: 0.6 },
});
