/*
 * Lays a title, a filter button and, while the open filter is on, a removable chip over the top of
 * the map. The header reads the filter from the Redux store and the chip's cross sets it back to
 * all, while opening the filter sheet is left to the parent through onFilter. As it covers part of
 * the map, its touch rules let presses through outside the button and the chip.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CrossIcon, FilterIcon } from "../../images/icons";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setMapFilterType } from "../../store/slices/storeSlice";
import { Label } from "../../ui";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "../../ui/theme";

export function MapHeader({ onFilter }: { onFilter: () => void }) {
  // An empty view of the top inset's height pushes the row below the status bar, while the
  // gradient still starts at the very top.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.store.mapFilterType);
  // Icon plus padding on both sides: an icon of 24 with padding of 8 would give 40. An empty view
  // of the same size on the left balances the button, so space-between keeps the title in the
  // centre.
  const buttonSize = IconSizes.medium + Paddings.small * 2;
  // box-none lets a view's children take touches but not the view itself; none shuts out the
  // children too. Without them this overlay would swallow drags and pin presses near the top of
  // the map.
  return (
    <View pointerEvents="box-none" style={styles.header}>
      <LinearGradient
        pointerEvents="none"
        colors={[Colors.WHITE, Colors.WHITE, Colors.TRANSPARENT]}
        locations={[0, 0.5, 1]}
        style={styles.gradient}
      />
      <View pointerEvents="none" style={{ height: insets.top }} />
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="none" style={{ width: buttonSize, height: buttonSize }} />
        {/* Pins under the title still take their presses. */}
        <Label pointerEvents="none" type="dark" size="lg" font="dm_bold">
          Mapa
        </Label>
        <Pressable
          testID="map-filter-button"
          accessibilityLabel="Filtros"
          onPress={onFilter}
          style={[
            styles.button,
            { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 },
          ]}
        >
          <FilterIcon
            width={IconSizes.medium}
            height={IconSizes.medium}
            color={Colors.LIGHTPRIMARY}
          />
        </Pressable>
      </View>
      {filter === "open" ? (
        <View style={styles.chip} testID="map-filter-chip">
          <Label size="sm" color={Colors.LIGHTPRIMARY}>
            Tiendas abiertas
          </Label>
          <Pressable
            testID="map-filter-chip-clear"
            accessibilityLabel="Quitar filtro"
            onPress={() => dispatch(setMapFilterType("all"))}
            style={styles.chipCross}
          >
            <CrossIcon
              width={IconSizes.xxsmall}
              height={IconSizes.xxsmall}
              color={Colors.LIGHTPRIMARY}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: "absolute", top: 0, left: 0, right: 0 },
  gradient: { position: "absolute", top: 0, left: 0, right: 0, height: scale(100) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.reduced,
  },
  button: { backgroundColor: Colors.WHITE, alignItems: "center", justifyContent: "center" },
  chip: {
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.WHITE,
    borderColor: Colors.LIGHTPRIMARY,
    borderWidth: 1,
    borderRadius: BorderRadius.xxxl,
    paddingHorizontal: Paddings.small,
    paddingVertical: Paddings.minimun,
  },
  chipCross: { marginLeft: Paddings.reduced, padding: Paddings.thin },
});
