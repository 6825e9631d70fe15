/*
 * Draws the impact panel from totals that its caller has already summed. Each total passes through
 * roundIndicator and is shown as text at once, while the pictures wait until the row's layout
 * event gives a width. That width becomes one stored measure, a third of the row, and every
 * picture's size is a share of it, including the one in the wide CO2 card outside the row.
 */
import React, { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import {
  CO2Icon,
  PigIcon,
  TakeOutIcon,
  WeightingIcon,
  type SvgIconProps,
} from "../../images/icons";
import { Label, SizedLabel } from "../../ui";
import { BorderRadius, Colors, Paddings } from "../../ui/theme";
import { roundIndicator, type OrderIndicators } from "./orderIndicators";

/**
 * Used both as the row's style gap and in the width sum in Impact, so the two must stay the same
 * value for a third to match a card's width.
 */
const GAP = Paddings.small;

export type ImpactProps = { indicators?: OrderIndicators; hasLoad: boolean };

/**
 * A null size means the row has not been measured yet, and nothing is drawn in place of the icon.
 */
function Picture({ Icon, size }: { Icon: React.ComponentType<SvgIconProps>; size: number | null }) {
  if (size === null) return null;
  return <Icon width={size} height={size} />;
}

/** The user's impact: money saved, products and kilograms rescued, CO2 avoided. */
export function Impact({ indicators }: ImpactProps) {
  // One third of the row less its gaps, measured once.
  const [third, setThird] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The updater form sees the latest state, so a later layout event returns the kept number and
    // changes nothing. With a gap of 9, a row 318 wide gives (318 - 18) / 3 = 100, and the 0.65
    // picture is then 65 wide.
    setThird((kept) => kept ?? (width - 2 * GAP) / 3);
  };
  const size = (share: number) => (third === null ? null : third * share);

  // Without indicators each value is undefined and rounds to 0, so the panel reads "S/0" and "0
  // kg" instead of staying blank.
  const savings = roundIndicator(indicators?.totalSavings);
  const products = roundIndicator(indicators?.totalProducts);
  const kg = roundIndicator(indicators?.totalKG);
  const co2 = roundIndicator(indicators?.totalCO2);

  return (
    <View style={styles.panel} testID="impact">
      <Label font="dm_bold" size="xxl" type="dark">
        Impacto
      </Label>
      <View style={styles.row} onLayout={onLayout} testID="impact-row">
        <View style={styles.card}>
          <Picture Icon={PigIcon} size={size(0.65)} />
          <SizedLabel size="md" type="regular">
            Has ahorrado
          </SizedLabel>
          <SizedLabel size="xxl" font="dm_bold" type="dark">
            {`S/${savings}`}
          </SizedLabel>
        </View>
        <View style={styles.card}>
          <Picture Icon={TakeOutIcon} size={size(0.55)} />
          <SizedLabel size="md" type="regular" numberOfLines={2}>
            {"Productos\nrescatados"}
          </SizedLabel>
          <SizedLabel size="xxl" font="dm_bold" type="dark">
            {String(products)}
          </SizedLabel>
        </View>
        <View style={styles.card}>
          <Picture Icon={WeightingIcon} size={size(0.5)} />
          <SizedLabel size="md" type="regular">
            kg rescatados
          </SizedLabel>
          <Label size="xxl" font="dm_bold" type="dark">
            {`${kg} kg`}
          </Label>
        </View>
      </View>
      <View style={styles.wide}>
        <Picture Icon={CO2Icon} size={size(0.75)} />
        <View style={styles.wideTexts}>
          <Label size="xxxl" font="dm_bold" type="light">
            {`${co2} kg`}
          </Label>
          <Label size="md" type="light">
            emisiones de CO2
          </Label>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: Paddings.default, gap: Paddings.medium },
  row: { flexDirection: "row", gap: GAP },
  card: {
    flex: 1,
    alignItems: "center",
    gap: Paddings.xreduced,
    padding: Paddings.small,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LINE,
  },
  wide: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.medium,
    padding: Paddings.medium,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.LIGHTPRIMARY,
  },
  wideTexts: { flex: 1, gap: Paddings.thin },
});
