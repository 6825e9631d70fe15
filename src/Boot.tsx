import React, { useEffect, useState, type ComponentType } from "react";
import { appFonts } from "./config/fonts";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";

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

// The logo screen from the first bundle; the app itself runs once the logo is on screen.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    // Fetched beside the logo's first paint (its picture is asked for first); loading the chunk
    // only defines its modules, which run after that paint.
    const appChunk = import("./appChunk");
    afterPaint(() => {
      preloadFonts();
      appChunk.then(
        ({ requireApp }) => {
          if (live) setApp(() => requireApp());
        },
        (e: unknown) => console.error("The app failed to load", e),
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : <LoadingScreen />;
}
