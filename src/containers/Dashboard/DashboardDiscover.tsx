/*
 * Shows the titled list of stores that its parent supplies and fetches nothing itself. An empty
 * list gives way to an error with a retry when the parent passed onRetry, and to a spinner when it
 * did not.
 */
import React from "react";
import { FlatList, StyleSheet, View } from "react-native";
import type { StoreSummary } from "../../api/types";
import { Label } from "../../ui/Label";
import { Spinner } from "../../ui/Spinner";
import { Paddings } from "../../ui/theme";
import { LoadError } from "../storeLists/LoadError";
import { StoreItem } from "./StoreItem";

export type DashboardDiscoverProps = {
  /**
   * The memo at the end compares this array by reference, so changed stores must arrive as a new
   * array; one altered in place would not redraw the section.
   */
  stores: StoreSummary[];
  /** The first page failed: offer a new try instead of an endless spinner. */
  onRetry?: () => void;
};

function DashboardDiscoverView({ stores, onRetry }: DashboardDiscoverProps) {
  // Stores win over onRetry, so the error can appear only at length 0. The list does not scroll by
  // itself because it lies inside the home's scrolling column, which also handles reaching the
  // end.
  return (
    <View style={styles.container} testID="dashboard-discover">
      <Label font="dm_bold" size="xl" style={styles.title}>
        Descubre
      </Label>
      {stores.length === 0 ? (
        onRetry ? (
          <LoadError onRetry={onRetry} />
        ) : (
          <Spinner />
        )
      ) : (
        <FlatList
          data={stores}
          scrollEnabled={false}
          keyExtractor={(store) => String(store.id)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <StoreItem {...item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Paddings.small },
  title: { paddingHorizontal: Paddings.smalldefault },
  list: { paddingHorizontal: Paddings.smalldefault, gap: Paddings.medium },
});

// The home re-renders as its position and feed settle; this section need not.
export const DashboardDiscover = React.memo(DashboardDiscoverView);
