/*
 * Draws the bar above the category results: a filter button, a separator and a strip of category
 * chips that scrolls sideways. The selection lives in the Redux store: pressing a chip dispatches
 * toggleCategory, and the selection read back through the selector decides the order and style of
 * the chips. Outside result mode nothing is drawn.
 */
import React, { useMemo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { FilterIcon } from "../../images/icons";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { toggleCategory } from "../../store/slices/categoriesSlice";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import { CategoryItems, type CategoryItem } from "../discovery";
import type { CategorySelection } from "./categoryStores";

export type ScreenMode = "list" | "result";

export type HeaderManagerProps = {
  screenMode: ScreenMode;
  /** The filter button: back to choosing categories. */
  onCrossPress: () => void;
};

/** The chosen categories first, the rest in table order. */
export function sortChips(selection: CategorySelection): CategoryItem[] {
  // The selection is keyed by text, so the id is converted before the lookup; a missing key and a
  // false flag both count as not chosen.
  const chosen = (item: CategoryItem) => selection[String(item.id)] === true;
  // Two filter passes keep the table order inside each half: a table with ids 1, 2, 3, 4 and the
  // selection {3: true} gives 3, 1, 2, 4. The result is a new array, so the shared table is not
  // reordered.
  return [...CategoryItems.filter(chosen), ...CategoryItems.filter((item) => !chosen(item))];
}

export function HeaderManager({ screenMode, onCrossPress }: HeaderManagerProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.categories.categoriesSelected);
  const chips = useMemo(() => sortChips(selection), [selection]);

  // This return must stay below the hooks: React needs the same hooks on each render, and
  // screenMode can change while the component is mounted.
  if (screenMode !== "result") return null;

  return (
    <View style={styles.row}>
      <Pressable
        testID="category-filter-button"
        accessibilityRole="button"
        accessibilityLabel="Elegir categorías"
        style={styles.filter}
        onPress={onCrossPress}
      >
        <FilterIcon width={IconSizes.small} height={IconSizes.small} color={Colors.WHITE} />
      </Pressable>
      <View style={styles.separator} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((item) => {
          const selected = selection[String(item.id)] === true;
          return (
            <Pressable
              key={`category-tag-item-${item.id}`}
              testID={`category-tag-item-${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => dispatch(toggleCategory(item.id))}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
            >
              <Label font="dm_bold" size="sm" type={selected ? "primary" : "regular"}>
                {item.label}
              </Label>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Sets both sides of the filter button and, at 70 percent, the separator's height, so they scale
 * together.
 */
const FILTER_SIZE = scale(34);

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: Paddings.smalldefault,
    paddingVertical: Paddings.reduced,
    gap: Paddings.reduced,
  },
  filter: {
    width: FILTER_SIZE,
    height: FILTER_SIZE,
    borderRadius: BorderRadius.xms,
    backgroundColor: Colors.PRIMARY,
    alignItems: "center",
    justifyContent: "center",
  },
  separator: { width: 1, height: FILTER_SIZE * 0.7, backgroundColor: Colors.BORDER },
  chips: { gap: Paddings.reduced, paddingRight: Paddings.smalldefault },
  chip: {
    borderRadius: BorderRadius.xxxl,
    paddingHorizontal: Paddings.small,
    paddingVertical: Paddings.xreduced,
  },
  chipSelected: { borderWidth: 2, borderColor: Colors.PRIMARY },
  chipIdle: { borderWidth: 1, borderColor: Colors.GRAY },
});
