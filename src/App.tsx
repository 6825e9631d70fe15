import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import React from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { Root } from "./navigation/Root";
import { store } from "./store";

// Created once per run; each query sets its own stale time and refresh.
export const queryClient = new QueryClient();

export default function App() {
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
