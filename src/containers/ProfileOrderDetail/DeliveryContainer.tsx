/*
 * Draws the delivery steps of an order with a bar filled up to the current one, and below them the
 * tracking map if the order has a link that isTrackUrlAllowed accepts. The helpers in
 * deliverySteps decide whether the block shows, which step is current and how wide the bar is;
 * this component turns their answers into colours and layout.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { BikeIcon, CartIcon, MallIcon, type SvgIconProps } from "../../images/icons";
import { Circle, Label, Separator } from "../../ui";
import { BorderRadius, Colors, Paddings, scale } from "../../ui/theme";
import type { IOrder } from "../orders";
import { deliveryStep, progressWidth, showsDelivery } from "./deliverySteps";
import { MapTracker } from "./MapTracker";
import { isTrackUrlAllowed } from "./trackUrl";

/**
 * The position in this list is the step number compared with deliveryStep's result, so the order
 * matters. Labels serve as React keys and must differ.
 */
const STEPS: { icon: React.ComponentType<SvgIconProps>; label: string }[] = [
  { icon: CartIcon, label: "Pedido recibido" },
  { icon: BikeIcon, label: "Pedido en camino" },
  { icon: MallIcon, label: "Pedido entregado" },
];

const CIRCLE = scale(44);
const ICON = scale(22);

export type OrderPartProps = { order: IOrder | null };

/** Delivery progress and the courier's map, while a delivery order is on its way. */
export function DeliveryContainer({ order }: OrderPartProps) {
  // A missing order becomes an empty object, so the helpers get undefined fields instead of null.
  const current: Partial<IOrder> = order ?? {};
  if (!showsDelivery(current)) return null;
  const step = deliveryStep(current.deliveryStatus);
  const trackUrl = current.shareLocationUrl;

  return (
    <View testID="delivery-container">
      <View style={styles.progress}>
        <View style={styles.track} />
        <View style={[styles.bar, { width: progressWidth(step) }]} testID="delivery-bar" />
        <View style={styles.steps}>
          {STEPS.map(({ icon: Icon, label }, index) => {
            // Steps already passed stay lit: at step 1, entries 0 and 1 are active and entry 2 is
            // grey.
            const active = step >= index;
            return (
              <View
                key={label}
                style={styles.step}
                testID={`delivery-step-${index}`}
                accessibilityState={{ selected: active }}
              >
                <Circle
                  style={[
                    styles.circle,
                    { borderColor: active ? Colors.LIGHTPRIMARY : Colors.BORDER },
                  ]}
                >
                  <Icon
                    width={ICON}
                    height={ICON}
                    color={active ? Colors.LIGHTPRIMARY : Colors.SLATE}
                  />
                </Circle>
                <Label
                  customSize={scale(10)}
                  color={active ? Colors.BLACK : Colors.SLATE}
                  style={styles.label}
                >
                  {label}
                </Label>
              </View>
            );
          })}
        </View>
      </View>
      {!!trackUrl && isTrackUrlAllowed(trackUrl) && (
        <View style={styles.map}>
          <MapTracker trackUrl={trackUrl} />
        </View>
      )}
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: Paddings.small, marginBottom: Paddings.small },
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    top: CIRCLE / 2 - 2,
    height: 4,
    backgroundColor: Colors.BORDER,
  },
  bar: {
    position: "absolute",
    left: 0,
    top: CIRCLE / 2 - 2,
    height: 4,
    backgroundColor: Colors.LIGHTPRIMARY,
  },
  steps: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginHorizontal: Paddings.extraMedium,
  },
  step: { width: CIRCLE, alignItems: "center", overflow: "visible" },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderWidth: 2.5,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { marginTop: Paddings.xminimum, width: CIRCLE * 2, textAlign: "center" },
  map: {
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
    borderRadius: BorderRadius.md,
    overflow: "hidden",
  },
});
