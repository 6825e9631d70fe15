import React, { useEffect, useState, type ComponentType } from "react";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";

const loadApp = () => import("./App").then((m) => m.default);

// Waits for the frame that shows the logo, so that fetching and running the rest of the app
// does not hold back its first paint.
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

// The logo screen from the first bundle; the app itself loads once the logo is on screen.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      loadApp().then(
        (component) => {
          if (live) setApp(() => component);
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
