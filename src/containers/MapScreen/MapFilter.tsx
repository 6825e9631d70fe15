/*
 * Shows a bottom sheet where the user picks which stores the map draws. A tap on a choice changes
 * only local state; the Redux filter changes when Aplicar is pressed, which also closes the sheet.
 * Closing in another way leaves the store as it was, and the next opening copies the applied
 * filter again, so an abandoned choice doesn't come back.
 */
import React, { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { CrossIcon } from "../../images/icons";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setMapFilterType, type MapFilterType } from "../../store/slices/storeSlice";
import { Button, Label, ModalBottom } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";

export interface MapFilterProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function MapFilter({ visible, setVisible }: MapFilterProps) {
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.store.mapFilterType);
  // Differs from applied only between a tap and Aplicar; while they are equal the button is
  // disabled. With all applied, tapping open enables it and tapping all disables it again.
  const [pending, setPending] = useState<MapFilterType>(applied);

  useEffect(() => {
    // Each opening starts from the filter in force.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setPending(applied);
  }, [visible, applied]);

  // Any value other than all marks the second button, so one of the two is highlighted at each
  // render.
  const selected = { borderColor: Colors.LIGHTPRIMARY, borderWidth: 1 };
  return (
    <ModalBottom
      visible={visible}
      onRequestClose={() => setVisible(false)}
      backdropColor={Colors.BLACK}
      testID="map-filter"
    >
      <View style={styles.titleRow}>
        <Label type="dark" size="lg" font="dm_bold">
          Filtros
        </Label>
        <Pressable testID="map-filter-close" onPress={() => setVisible(false)} style={styles.close}>
          <CrossIcon width={IconSizes.small} height={IconSizes.small} color={Colors.SLATE} />
        </Pressable>
      </View>
      <Button
        type="secondary"
        testID="map-filter-all"
        onPress={() => setPending("all")}
        style={[styles.choice, pending === "all" && selected]}
        textColor={pending === "all" ? Colors.LIGHTPRIMARY : undefined}
      >
        Todas las tiendas
      </Button>
      <Button
        type="secondary"
        testID="map-filter-open"
        onPress={() => setPending("open")}
        style={[styles.choice, pending !== "all" && selected]}
        textColor={pending !== "all" ? Colors.LIGHTPRIMARY : undefined}
      >
        Tiendas abiertas
      </Button>
      <Button
        testID="map-filter-apply"
        disabled={pending === applied}
        onPress={() => {
          // The map and the header chip read this same value, so both change with it.
          dispatch(setMapFilterType(pending));
          setVisible(false);
        }}
        style={styles.apply}
      >
        Aplicar
      </Button>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  close: { padding: Paddings.minimun },
  choice: { marginTop: Paddings.small },
  apply: { marginTop: Paddings.default },
});
