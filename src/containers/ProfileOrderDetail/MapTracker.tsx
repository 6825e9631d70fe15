/*
 * Shows a delivery tracking page in a web view with the parts around its map hidden. The style
 * script goes in before and after the content loads and again on load and navigation events, since
 * a new document starts without the style. A cover hides the page until COVER_DELAY_MS after the
 * first load end, then stays away for the life of the component.
 */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { WebView, type WebViewHandle } from "../../platform/WebView";
import { Spinner } from "../../ui";
import { Colors } from "../../ui/theme";

/** How long the cover stays after the page first finished loading. */
export const COVER_DELAY_MS = 1000;

// Leaves only the courier's map of the delivery service's page. Each run adds the style once.
export const TRACKER_STYLE_SCRIPT = `(function () {
  if (document.getElementById("zv-map-only")) return;
  var style = document.createElement("style");
  style.id = "zv-map-only";
  style.innerHTML = "#map-top-container, #dynamic-bottomsheet, #data-container { display: none !important; } #map-section { height: 100vh !important; }";
  (document.head || document.documentElement).appendChild(style);
})();
true;`;

export type MapTrackerProps = { trackUrl: string; style?: StyleProp<ViewStyle> };

/** The delivery service's tracking map, under a white cover until it has loaded. */
export function MapTracker({ trackUrl, style }: MapTrackerProps) {
  const web = useRef<WebViewHandle>(null);
  const [covered, setCovered] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending timer on unmount, so it can't set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Reads the ref when called, so the callback never has to change; without a web view it does
  // nothing.
  const inject = useCallback(() => web.current?.injectJavaScript(TRACKER_STYLE_SCRIPT), []);

  const onLoadEnd = useCallback(() => {
    inject();
    // The id stays in the ref after the timer has fired, so later load ends start no second one.
    if (timer.current) return;
    timer.current = setTimeout(() => setCovered(false), COVER_DELAY_MS);
  }, [inject]);

  return (
    <View style={[styles.box, style]} testID="map-tracker">
      <WebView
        ref={web}
        uri={trackUrl}
        style={styles.fill}
        injectedJavaScript={TRACKER_STYLE_SCRIPT}
        injectedJavaScriptBeforeContentLoaded={TRACKER_STYLE_SCRIPT}
        onLoadStart={inject}
        onLoad={inject}
        onNavigationStateChange={inject}
        onLoadEnd={onLoadEnd}
      />
      {covered && (
        <View style={styles.cover} testID="map-tracker-cover">
          <Spinner />
        </View>
      )}
    </View>
  );
}

/**
 * At a width of 340 the box is 340 / 1.7 = 200 high.
 */
const styles = StyleSheet.create({
  box: { width: "100%", aspectRatio: 1.7, overflow: "hidden" },
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
