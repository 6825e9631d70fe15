/*
 * Joins the search field, the store hook and the result view into one screen. The field hands over
 * its text after a typing pause, that text becomes the hook's query, and the result view draws
 * what the hook reports.
 */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useThrottled } from "../../hooks/useThrottled";
import { AvoidView } from "../../ui/AvoidView";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { CompanyResult } from "./CompanyResult";
import { SearchField } from "./SearchField";
import { useSearchStores } from "./useSearchStores";

export function CompanySearch() {
  // Starts empty, so the first read, made before any typing, asks for the empty text.
  const [query, setQuery] = useState("");
  const { stores, isLoading, isError, loadMoreStores, hasNextPage, refetch } =
    useSearchStores(query);
  // Scroll-end events can come in bursts; the throttle spaces them out before they ask for a page.
  const onEndReached = useThrottled(loadMoreStores);

  return (
    <View style={styles.page} testID="screen-DashboardQuery">
      <AvoidView keyboardShouldPersistTaps="handled" onEndReached={() => onEndReached(undefined)}>
        <HeaderStack>
          <SearchField handleSearch={setQuery} />
        </HeaderStack>
        <CompanyResult
          isLoadingMore={hasNextPage}
          query={query}
          stores={stores}
          isLoading={isLoading}
          onRetry={isError ? refetch : undefined}
        />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
