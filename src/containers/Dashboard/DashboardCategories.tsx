/*
 * Shows the home strip of category cards, sized from the measured width of a reference label. On
 * the first pass that label is rendered in a measuring view while the cards have width 0; the
 * reported width goes into state, card width and gap are derived from it, and the measuring view
 * is dropped. Pressing a card dispatches its category to the shared store and opens the categories
 * screen with a parameter for its result, while the link beside the title opens the same screen
 * without that parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import React, { startTransition, useState } from "react";
import { FlatList, Pressable, StyleSheet, View, type ViewProps } from "react-native";
import { DashboardRoutes, SectionRoutes } from "../../navigation/routes";
import { useAppDispatch } from "../../store/hooks";
import { toggleCategory } from "../../store/slices/categoriesSlice";
import { CategoryCard } from "../../ui/CategoryCard";
import { Label } from "../../ui/Label";
import { SizeView } from "../../ui/SizeView";
import { Paddings } from "../../ui/theme";
import { CategoryItems, type CategoryItem } from "../discovery";

// The longest label: the cards are sized so that it fits.
export const REFERENCE_LABEL = "Comida Rápida";
/**
 * Both ratios multiply the measured label width, so the cards follow the font as it is really
 * drawn: a label 100 wide gives cards 118 wide with a gap of 12.
 */
export const CARD_WIDTH_RATIO = 1.18;
export const CARD_GAP_RATIO = 0.12;

export type DashboardCategoriesProps = ViewProps;

function DashboardCategoriesView({ style, ...rest }: DashboardCategoriesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Zero means not measured yet. The same value keeps the measuring view mounted, so a reported
  // width of 0 leaves it in place and the first positive one removes it.
  const [labelWidth, setLabelWidth] = useState(0);

  const cardWidth = labelWidth * CARD_WIDTH_RATIO;
  const gap = labelWidth * CARD_GAP_RATIO;

  const openAll = () =>
    navigation.navigate(SectionRoutes.DASHBOARDSECTION, {
      screen: DashboardRoutes.DASHBOARDCATEGORIES,
    });
  const openCategory = (item: CategoryItem) => {
    // The chosen category travels through the store, because the route parameters say only which
    // screen to start on. It is dispatched before the navigation is requested.
    dispatch(toggleCategory(item.id));
    navigation.navigate(SectionRoutes.DASHBOARDSECTION, {
      screen: DashboardRoutes.DASHBOARDCATEGORIES,
      params: { initialScreen: "result" },
    });
  };

  // The caller's props are spread first and style is merged last, so a passed style adds to the
  // container's own instead of replacing it. The gap is set inline because it depends on the
  // measurement, unlike the static list style.
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.titleRow}>
        <Label font="dm_bold" size="xl">
          Categorías
        </Label>
        <Pressable testID="dashboard-categories-all" accessibilityRole="link" onPress={openAll}>
          <Label type="primary" font="dm_medium" size="smd">
            Ver todo
          </Label>
        </Pressable>
      </View>
      {labelWidth <= 0 && (
        <SizeView
          testID="dashboard-categories-measure"
          // Sizing the cards gives way to the home feed, which lands at about the same time.
          onSize={({ width }) => startTransition(() => setLabelWidth(width))}
        >
          <Label type="regular" font="dm_medium" size="sm">
            {REFERENCE_LABEL}
          </Label>
        </SizeView>
      )}
      <FlatList
        horizontal
        data={CategoryItems}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        contentContainerStyle={[styles.list, { gap }]}
        renderItem={({ item }) => (
          <CategoryCard
            testID={`dashboard-category-${item.id}`}
            label={item.label}
            image={item.image}
            width={cardWidth}
            onPress={() => openCategory(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Paddings.small },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Paddings.smalldefault,
  },
  list: { paddingHorizontal: Paddings.smalldefault },
});

// The home re-renders as its position and feed settle; this section need not.
export const DashboardCategories = React.memo(DashboardCategoriesView);
