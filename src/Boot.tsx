import React, { useCallback, useEffect, useRef, useState, type ComponentType } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { loadCommonChunk } from "./commonChunk";
import { appFonts } from "./config/fonts";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";

type AppChunk = typeof import("./appChunk");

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

// Everything after the logo has painted: the common script (Firebase and what the chunks share),
// the early start of the start-up checks, and then the app's chunk, which waits for the checks'
// first answer so that loading and running it does not hold them back. A failed load is not
// kept, so asking again fetches it again.
async function loadApp(): Promise<AppChunk> {
  await loadCommonChunk();
  try {
    // The version manager uses it too, so it comes with the common script.
    const { startUp } = await import("./startUp");
    await startUp();
  } catch (error) {
    // The version manager starts the checks itself once the app runs.
    console.warn("The early start failed", error);
  }
  return import("./appChunk");
}

// The logo screen from the first bundle; the app itself runs once the logo is on screen.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const start = useCallback(() => {
    loadApp().then(
      ({ requireApp }) => {
        if (live.current) setApp(() => requireApp());
      },
      (error: unknown) => {
        console.warn("The app failed to load", error);
        if (live.current) setFailed(true);
      },
    );
  }, []);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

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
    if (!failed) return undefined;
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [failed, retry]);

  if (App) return <App />;
  return (
    <View style={styles.screen}>
      <LoadingScreen />
      {failed && (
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
