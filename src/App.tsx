import { QueryClientProvider } from "@tanstack/react-query";
import { useFonts } from "expo-font";
import React from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { queryClient } from "./api/queryClient";
import { appFonts } from "./config/fonts";
import { LoadingScreen } from "./containers/LoadingScreen";
import { Root } from "./navigation/Root";
import { store } from "./store";

export default function App() {
  // The logo screen has no text, so it can show while the fonts load.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return <LoadingScreen />;
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <Root />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    </QueryClientProvider>
  );
}
