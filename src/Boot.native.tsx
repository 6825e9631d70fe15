import React, { useEffect, useState, type ComponentType } from "react";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";

// On a phone the whole bundle is on the device: requiring the app after the logo's first
// commit is enough to keep its modules (and the SDKs they start) off that frame.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    const timer = setTimeout(() =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      setApp(() => (require("./App") as typeof import("./App")).default),
    );
    return () => clearTimeout(timer);
  }, []);
  return App ? <App /> : <LoadingScreen />;
}
