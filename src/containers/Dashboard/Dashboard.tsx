/*
 * Lays out the home screen as one scrolling column of sections and owns the paged store list shown
 * near its end. The stores come from a hook and go down to the discover section as props, while
 * the other sections get no props from here. Reaching the end of the column asks for the next page
 * through a throttle, and an app event scrolls the column back to its top.
 */
import React, { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useThrottled } from "../../hooks/useThrottled";
import { appEventEmitter, EVENT_MAP } from "../../managers/appEventEmitter";
import { RatingWidget } from "../../managers/rating";
import { AvoidView, type AvoidViewHandle } from "../../ui/AvoidView";
import { FadeInView } from "../../ui/FadeInView";
import { Spinner } from "../../ui/Spinner";
import { Colors, Paddings } from "../../ui/theme";
import { DashboardCategories } from "./DashboardCategories";
import { DashboardDiscover } from "./DashboardDiscover";
import { DashboardHeader } from "./DashboardHeader";
import { DashboardRecommendation } from "./DashboardRecommendation";
import { DashboardSearch } from "./DashboardSearch";
import { useDiscoverStores } from "./useDiscoverStores";

// At most one next-page request per this window.
export const LOAD_MORE_WINDOW_MS = 1000;

export function Dashboard() {
  const body = useRef<AvoidViewHandle>(null);
  const { stores, loadMoreStores, hasNextPage, isError, refetch } = useDiscoverStores();
  // The end of the column can be reported several times in a row, so the handler goes through the
  // throttle and not straight to loadMoreStores.
  const onEndReached = useThrottled(loadMoreStores, LOAD_MORE_WINDOW_MS);

  // One subscription per mount is enough: toTop reads body.current when the event fires, so the
  // empty dependency list leaves it with no outdated handle, and a null ref is skipped.
  useEffect(() => {
    // The tab bar sends this when the home tab is pressed while already shown.
    const toTop = () => body.current?.scrollToTop(true);
    appEventEmitter.on(EVENT_MAP.dashboardPress, toTop);
    // The same toTop reference must go to off as went to on; a new arrow here would match no
    // listener and leave the old one behind after unmount.
    return () => {
      appEventEmitter.off(EVENT_MAP.dashboardPress, toTop);
    };
  }, []);

  // A retry is passed down only while there is nothing to show: isError with 0 stores hands over
  // refetch, isError with 20 stores keeps the list and passes undefined. The lower spinner needs
  // at least one store, so it does not double the section's own spinner for an empty list.
  return (
    <View style={styles.page}>
      <AvoidView
        ref={body}
        testID="screen-Dashboard"
        keyboardShouldPersistTaps="handled"
        onEndReached={() => onEndReached(undefined)}
        style={styles.content}
      >
        <DashboardHeader />
        <DashboardSearch />
        <FadeInView>
          <DashboardCategories />
        </FadeInView>
        <FadeInView>
          <DashboardRecommendation />
        </FadeInView>
        <FadeInView>
          <DashboardDiscover
            stores={stores}
            onRetry={isError && stores.length === 0 ? refetch : undefined}
          />
          {hasNextPage && stores.length > 0 && (
            <View style={styles.more} testID="dashboard-more-spinner">
              <Spinner />
            </View>
          )}
        </FadeInView>
        <RatingWidget />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { gap: Paddings.default },
  more: { paddingVertical: Paddings.medium },
});
