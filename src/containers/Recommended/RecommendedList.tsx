/*
 * Renders store rows with a line between them, or a stand-alone state when there are none. The
 * list has its own scrolling switched off, so moving through long content is up to whatever
 * contains it.
 */
import React from "react";
import { FlatList, StyleSheet, View } from "react-native";
import type { StoreSummary } from "../../api/types";
import { Spinner } from "../../ui/Spinner";
import { Colors, Paddings } from "../../ui/theme";
import { FavoriteItemStore } from "./FavoriteItemStore";

export type RecommendedListProps = { recommendeds: StoreSummary[]; isLoading: boolean };

export function RecommendedList({ recommendeds, isLoading }: RecommendedListProps) {
  // Loading matters only while there are no rows: stores already listed stay visible during a
  // reload. An empty list that is not loading draws nothing, which is also how a failed request
  // looks.
  if (recommendeds.length === 0) {
    return isLoading ? (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    ) : null;
  }
  return (
    <FlatList
      data={recommendeds}
      scrollEnabled={false}
      keyExtractor={(store) => String(store.id)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={RowLine}
      renderItem={({ item }) => <FavoriteItemStore {...item} />}
    />
  );
}

function RowLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: Paddings.default,
  },
  list: { paddingHorizontal: Paddings.smalldefault, paddingTop: Paddings.small },
  line: { height: 1, backgroundColor: Colors.LINE, marginVertical: Paddings.medium },
});
