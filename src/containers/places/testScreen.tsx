// Test helper of the address screens: a store with a signed-in user, a query client that retries
// nothing, and a stack whose other routes only show their names.
import React from "react";
import { Text } from "react-native";
import { renderInStack, type StackRoute } from "../../testing/renderWithProviders";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore, type AppStore } from "../../store/store";

type Options = { before?: string[]; others?: string[]; store?: AppStore };

function Other({ route }: { route: StackRoute }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderPlaceScreen(
  name: string,
  Screen: React.ComponentType,
  { before = [], others = [], store = createAppStore() }: Options = {},
) {
  store.dispatch(setUserId("7"));
  return renderInStack(name, Screen, { before, others, store, stand: Other });
}
