/*
 * Shows the categories in three columns and lets the user mark several before applying them. Marks
 * live in local state, keyed by category id; the apply button sends them to the store first and
 * then asks the parent to show the results.
 */
import React, { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setSelectedCategories } from "../../store/slices/categoriesSlice";
import { Button } from "../../ui/Button";
import { CategoryCard } from "../../ui/CategoryCard";
import { Paddings } from "../../ui/theme";
import { CategoryItems } from "../discovery";
import type { CategorySelection } from "./categoryStores";
import type { ScreenMode } from "./HeaderManager";

export type CategoryListProps = { setScreen: (mode: ScreenMode) => void };

/** The category grid; choices stay in a working copy until "Aplicar". */
export function CategoryList({ setScreen }: CategoryListProps) {
  const dispatch = useAppDispatch();
  // Changes to the stored selection while the grid is mounted do not reach the draft, whose
  // initialiser runs once per mount.
  const selection = useAppSelector((state) => state.categories.categoriesSelected);
  // A copy of the selection taken each time the grid shows.
  const [draft, setDraft] = useState<CategorySelection>(() => ({ ...selection }));
  // Counting keys would not do, because a card pressed twice leaves its key behind with the value
  // false.
  const anyChosen = Object.values(draft).some((flag) => flag === true);

  // Works from the latest draft, so quick presses add up: a missing id becomes true, then false on
  // the next press. The number becomes a text key, hence the text lookup when a card is drawn.
  const flip = (id: number) => setDraft((current) => ({ ...current, [id]: !current[id] }));
  const apply = () => {
    // Sends a copy, so the draft object itself is not shared with the store.
    dispatch(setSelectedCategories({ ...draft }));
    setScreen("result");
  };

  return (
    <View style={styles.container}>
      <FlatList
        data={CategoryItems}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={(item) => `category-item-${item.id}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CategoryCard
            testID={`category-item-${item.id}`}
            label={item.label}
            image={item.image}
            width="30.5%"
            selected={draft[String(item.id)] === true}
            onPress={() => flip(item.id)}
          />
        )}
      />
      <Button testID="category-apply" disabled={!anyChosen} onPress={apply} style={styles.apply}>
        Aplicar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.smalldefault, gap: Paddings.default },
  grid: { gap: Paddings.small },
  row: { justifyContent: "space-between" },
  apply: { marginBottom: Paddings.default },
});
