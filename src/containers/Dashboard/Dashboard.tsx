import React, { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions } from "react-native";
import { appEventEmitter, EVENT_MAP } from "../../managers/appEventEmitter";
import { RatingWidget } from "../../managers/rating";

// Home tab. The store feed comes with the discovery screens; the frame already scrolls to
// the top on a second press of the home tab and hosts the rating prompt.
export function Dashboard() {
  const list = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const toTop = () => list.current?.scrollTo({ y: 0, animated: true });
    appEventEmitter.on(EVENT_MAP.dashboardPress, toTop);
    return () => {
      appEventEmitter.off(EVENT_MAP.dashboardPress, toTop);
    };
  }, []);

  return (
    <ScrollView
      ref={list}
      style={styles.page}
      // Room to scroll until the store feed fills it.
      contentContainerStyle={{ minHeight: height * 2 }}
      testID="screen-Dashboard"
    >
      <Text style={styles.title}>Dashboard</Text>
      <RatingWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  title: { padding: 24, fontSize: 18, color: "#392E2E" },
});
