// Test helper of the profile screens: a store with a signed-in user, a query client that retries
// nothing, and a stack whose other routes only show their names and parameters.
import React from "react";
import { Text } from "react-native";
import {
  newQueryClient,
  renderInStack,
  type StackHarness,
  type StackRoute,
} from "../../testing/renderWithProviders";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore, type AppStore } from "../../store/store";
import type { QueryClient } from "@tanstack/react-query";

export { newQueryClient };

export type ScreenHarness = StackHarness;

type Options = {
  userId?: string | null;
  params?: object;
  /** Routes opened before the screen, so that it can go back. */
  before?: string[];
  /** Other routes the screen may open. */
  others?: string[];
  store?: AppStore;
  queryClient?: QueryClient;
};

function Other({ route }: { route: StackRoute }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderScreen(
  name: string,
  Screen: React.ComponentType,
  { userId = "7", store = createAppStore(), ...options }: Options = {},
): ScreenHarness {
  if (userId) store.dispatch(setUserId(userId));
  return renderInStack(name, Screen, { ...options, store, stand: Other });
}
