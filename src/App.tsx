import { QueryClientProvider } from "@tanstack/react-query";
import { useFonts } from "expo-font";
import React, { useEffect } from "react";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { queryClient } from "./api/queryClient";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { appFonts } from "./config/fonts";
import { LoadingScreen } from "./containers/LoadingScreen";
import { loadFontFaces } from "./platform/fontFaces";
import { Root } from "./navigation/Root";
import { GestureRoot } from "./platform/GestureRoot";
import { store } from "./store";

// A browser keeps a text whose font is still loading invisible (the fonts' display is "auto"),
// so there the start-up gates run beside the fonts; a phone would draw the system font instead.
const textWaitsForItsFont = Platform.OS === "web";

export default function App() {
  // The logo screen has no text, so it can show while the fonts load.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    if (fontsLoaded) loadFontFaces(Object.keys(appFonts));
  }, [fontsLoaded]);
  if (!fontsLoaded && !fontError && !textWaitsForItsFont) return <LoadingScreen />;
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <GestureRoot>
          <SafeAreaProvider>
            <AppErrorBoundary>
              <Root />
            </AppErrorBoundary>
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    </QueryClientProvider>
  );
}
