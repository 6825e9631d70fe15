/*
 * Holds the category screen's mode and switches its body between the grid for choosing and the
 * store results. The store read is made here, above both modes, so its data outlives a switch to
 * the grid and back. Reaching the end of the scroll asks for the next page.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useThrottled } from "../../hooks/useThrottled";
import type { DashboardParamList } from "../../navigation/types";
import { useAppDispatch } from "../../store/hooks";
import { resetCategories } from "../../store/slices/categoriesSlice";
import { AvoidView, type AvoidViewHandle } from "../../ui/AvoidView";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { CategoryList } from "./CategoryList";
import { CategoryResult } from "./CategoryResult";
import { HeaderManager, type ScreenMode } from "./HeaderManager";
import { useCategoryStores } from "./useCategoryStores";

export function Categories() {
  const route = useRoute<RouteProp<DashboardParamList, "DashboardCategories">>();
  // The route parameter is used only for the first render; after that the grid's apply button and
  // the header's cross set the mode.
  const [screenMode, setScreenMode] = useState<ScreenMode>(
    route.params?.initialScreen === "result" ? "result" : "list",
  );
  const body = useRef<AvoidViewHandle>(null);
  const dispatch = useAppDispatch();
  const { data, isLoading, loadMoreData, canLoadMore, isLoadingMore, isError, retry } =
    useCategoryStores();
  const loadMore = useThrottled(loadMoreData);

  // Both modes share one scroll view, so without this a switch would keep the offset of the
  // previous content.
  useEffect(() => {
    body.current?.scrollToTop(true);
  }, [screenMode]);

  // Leaving the screen clears the selection.
  useEffect(
    () => () => {
      dispatch(resetCategories());
    },
    [dispatch],
  );

  const onEndReached = () => {
    // The scroll end is also reached in the grid, where no page may be loaded.
    if (screenMode === "result" && canLoadMore) loadMore(undefined);
  };

  return (
    <View style={styles.page} testID="screen-DashboardCategories">
      <AvoidView ref={body} onEndReached={onEndReached}>
        <HeaderStack title="Categorías" />
        <HeaderManager screenMode={screenMode} onCrossPress={() => setScreenMode("list")} />
        {screenMode === "list" ? (
          <CategoryList setScreen={setScreenMode} />
        ) : (
          <CategoryResult
            stores={data}
            isLoading={isLoading}
            isLoadingMore={isLoadingMore}
            onRetry={isError ? retry : undefined}
          />
        )}
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
