import React, { useCallback, useEffect, useRef, useState, type ComponentType } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { appFonts } from "./config/fonts";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";
import { loadApp } from "./loadApp";

// A download that neither finishes nor fails (a stalled connection) would leave the logo up for
// good: after this long the logo says so, as for a failed load. It spans the common script, the
// checks' wait and the app's chunk, fetched one after the other on what may be a slow phone link.
export const APP_LOAD_TIMEOUT_MS = 30000;

const LOAD_FAILED_TEXT =
  "No pudimos cargar la aplicación.\nRevisa tu conexión e inténtalo nuevamente.";

// The fonts the app waits for before its first screen, fetched while its modules run.
function preloadFonts(): void {
  for (const href of new Set(Object.values(appFonts))) {
    if (typeof href !== "string") continue;
    const link = document.createElement("link");
    Object.assign(link, { rel: "preload", as: "font", type: "font/ttf", crossOrigin: "", href });
    document.head.appendChild(link);
  }
}

// Waits for the frame that shows the logo, so that running the app does not hold back its
// first paint.
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

// How the latest load ended without the app: it failed, or it outlived the time-out.
type LoadFailure = "failed" | "stalled";

// The logo screen from the first bundle; the app itself runs once the logo is on screen.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const live = useRef(true);
  const attempt = useRef(0);

  // Only the latest attempt's failure or time-out is shown; a load that arrives late, from any
  // attempt, still runs the app, once.
  const start = useCallback(() => {
    const current = ++attempt.current;
    const fail = (how: LoadFailure) => {
      if (live.current && attempt.current === current) setFailure(how);
    };
    const timer = setTimeout(() => {
      console.warn(`The app did not load within ${APP_LOAD_TIMEOUT_MS} ms`);
      fail("stalled");
    }, APP_LOAD_TIMEOUT_MS);
    loadApp().then(
      ({ requireApp }) => {
        clearTimeout(timer);
        if (!live.current) return;
        setApp((shown: ComponentType | null) => shown ?? requireApp());
        setFailure(null);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn("The app failed to load", error);
        fail("failed");
      },
    );
  }, []);

  // A failed load is not kept, so loading again fetches it again. A stalled one is: the common
  // script's loader and Expo's chunk loader both hand out the download still under way, and only
  // a new page drops it.
  const retry = useCallback(() => {
    if (failure === "stalled") {
      window.location.reload();
      return;
    }
    setFailure(null);
    start();
  }, [failure, start]);

  useEffect(() => {
    live.current = true;
    afterPaint(() => {
      // Before the fonts, which would otherwise take the connections the app's code needs.
      start();
      preloadFonts();
    });
    return () => {
      live.current = false;
    };
  }, [start]);

  // Without its code the app cannot show its own connectivity popup: the logo says it and tries
  // again on a press or once the browser is back online.
  useEffect(() => {
    if (!failure) return undefined;
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [failure, retry]);

  if (App) return <App />;
  return (
    <View style={styles.screen}>
      <LoadingScreen />
      {failure && (
        <View style={styles.notice} testID="boot-load-failed">
          <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
          <Pressable onPress={retry} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Reintentar</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: {
    position: "absolute",
    left: 24,
    right: 24,
    bottom: "15%",
    alignItems: "center",
  },
  text: { color: "#FFFFFF", fontSize: 16, textAlign: "center", marginBottom: 16 },
  button: {
    backgroundColor: "#FFFFFF",
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: "#02A9AB", fontSize: 16, fontWeight: "bold" },
});
