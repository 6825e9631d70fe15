/*
 * Shows the home strip of recommended stores with a link to the full recommended screen. A shared
 * hook, configured by one constant, supplies the stores and the loading flag, and these choose
 * between three outcomes: a spinner under the title, the row of cards, or no section at all.
 * Pressing a card opens its store by id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import React from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { queryKeys } from "../../api/queryKeys";
import { Hearts } from "../../images/icons";
import { DashboardRoutes, SectionRoutes } from "../../navigation/routes";
import { Label } from "../../ui/Label";
import { Spinner } from "../../ui/Spinner";
import { Colors, Paddings, scale } from "../../ui/theme";
import { useOpenStore } from "../storeLists/useOpenStore";
import { useStoreRecommendations } from "../storeLists/useStoreRecommendations";
import { RecommendationCard } from "./RecommendationCard";

/**
 * Kept at module level so that the hook receives the same object on each render; a literal built
 * inside the component would have a new identity every time. The count and the page limit are both
 * 5.
 */
const STRIP = {
  count: 5,
  segmentsKey: queryKeys.recommendations,
  storesKey: queryKeys.recommendationsInfo,
  paging: { page: 1, limit: 5 },
};

function DashboardRecommendationView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openStore = useOpenStore();
  const { stores, isLoading } = useStoreRecommendations(STRIP);

  // Once loading is over with no stores, the whole section goes, title and link included, so no
  // bare heading is left on the home. The loading test comes first because the list may also be
  // empty while loading. The return stays below the hooks, whose call order must not vary between
  // renders.
  if (!isLoading && stores.length === 0) return null;

  const openAll = () =>
    navigation.navigate(SectionRoutes.DASHBOARDSECTION, {
      screen: DashboardRoutes.DASHBOARDRECOMMENDED,
    });

  // The title row is drawn during loading as well, so only the part beneath it changes from
  // spinner to cards and the link to the full screen can be used before the stores arrive.
  return (
    <View style={styles.container} testID="dashboard-recommendations">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Label font="dm_bold" size="xl">
            Recomendados
          </Label>
          <Hearts width={scale(25)} height={scale(25)} color={Colors.RED} />
        </View>
        <Pressable
          testID="dashboard-recommendations-all"
          accessibilityRole="link"
          onPress={openAll}
        >
          <Label type="primary" font="dm_medium" size="smd">
            Ver más
          </Label>
        </Pressable>
      </View>
      {isLoading ? (
        <Spinner />
      ) : (
        <FlatList
          horizontal
          data={stores}
          keyExtractor={(store) => String(store.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RecommendationCard store={item} onPress={() => openStore(item.id)} />
          )}
        />
      )}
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
  title: { flexDirection: "row", alignItems: "center", gap: Paddings.xreduced },
  list: { paddingHorizontal: Paddings.smalldefault, gap: scale(10) },
});

// The home re-renders as its position and feed settle; this section need not.
export const DashboardRecommendation = React.memo(DashboardRecommendationView);
