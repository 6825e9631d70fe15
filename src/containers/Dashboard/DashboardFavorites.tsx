/*
 * Shows a horizontal strip of the user's favourite stores, or nothing at all when there are none
 * to show. The user id and position come from the app store and feed a cached query; its items
 * become cards that open the pressed store.
 */
import { useQuery } from "@tanstack/react-query";
import React from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { getFavoriteStores } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import { useAppSelector } from "../../store/hooks";
import { Label } from "../../ui/Label";
import { Paddings, scale } from "../../ui/theme";
import { useOpenStore } from "../storeLists/useOpenStore";
import { RecommendationCard } from "./RecommendationCard";

/**
 * In milliseconds, so 10 minutes. It serves both as the age up to which cached data counts as
 * fresh and as the interval of the repeated fetch while the strip is mounted.
 */
const FAVORITES_MS = 600000;

/** The first five favourite stores of the user, as a strip. */
export function DashboardFavorites() {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const openStore = useOpenStore();
  const { data } = useQuery({
    queryKey: queryKeys.favorites(userId),
    // The enabled flag already holds the query back until both values exist; the check here also
    // narrows their types and turns a manual refetch without them into a query error.
    queryFn: () => {
      if (!coords || !userId) throw new Error("Sin usuario o posición");
      return getFavoriteStores(userId, {
        lat: coords.latitude,
        lon: coords.longitude,
        page: 1,
        limit: 5,
      });
    },
    enabled: !!coords && !!userId,
    staleTime: FAVORITES_MS,
    refetchInterval: FAVORITES_MS,
  });
  // Data is undefined before the first answer, and an answer whose items are not an array is
  // treated as empty too, so the code below can rely on an array.
  const stores = Array.isArray(data?.items) ? data.items : [];
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (stores.length === 0) return null;
  return (
    <View style={styles.container}>
      <Label font="dm_bold" size="xl" style={styles.title}>
        Tus favoritos
      </Label>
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Paddings.small },
  title: { paddingHorizontal: Paddings.smalldefault },
  list: { paddingHorizontal: Paddings.smalldefault, gap: scale(10) },
});
