/*
 * Shows the recommended stores under a fixed header, with the requests left to the hook and the
 * choice between spinner, rows and nothing left to the list. The header stands outside that
 * choice, so it is present in every state.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { AvoidView } from "../../ui/AvoidView";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { RecommendedList } from "./RecommendedList";
import { useRecommendedStores } from "./useRecommendedStores";

export function Recommended() {
  const { stores, isLoading } = useRecommendedStores();
  return (
    <View style={styles.page} testID="screen-DashboardRecommended">
      <AvoidView>
        <HeaderStack title="Recomendados" />
        <RecommendedList recommendeds={stores} isLoading={isLoading} />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
