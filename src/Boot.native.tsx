import React, { useEffect, useState, type ComponentType } from "react";
import { requireApp } from "./appChunk";
import { LoadingScreen } from "./containers/LoadingScreen/LoadingScreen";

// On a phone the whole bundle is on the device: requiring the app after the logo's first
// commit is enough to keep its modules (and the SDKs they start) off that frame. Boot stays
// mounted for the whole run.
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => void setTimeout(setApp, 0, requireApp), []);
  return App ? <App /> : <LoadingScreen />;
}
