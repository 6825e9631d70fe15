// Test helpers of the order and profile screens.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient } from "@tanstack/react-query";
import React from "react";
import { Text } from "react-native";
import { createAppStore, type AppStore } from "../../store/store";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { OrderDocument } from "./types";

const Stack = createStackNavigator();

type Named = { route: { name: string; params?: object } };

/** A screen that names itself and shows the parameters it was opened with. */
function Target({ route }: Named) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RenderOptions = {
  name?: string;
  params?: object;
  store?: AppStore;
  /** Routes the screen may open; each shows its parameters. */
  targets?: string[];
};

export function renderScreen(Screen: React.ComponentType, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const name = options.name ?? "Screen";
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {(options.targets ?? []).map((target) => (
          <Stack.Screen key={target} name={target} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
}

/** The parameters a target route was opened with. */
export function paramsOf(text: string | React.ReactNode): unknown {
  return JSON.parse(String(text));
}

/** A stored time as the Firestore SDK gives it. */
export const stamp = (iso: string) => ({ toDate: () => new Date(iso) });

/** A pickup order of the seeded store, as its document holds it. */
export const orderDocument = (fields: OrderDocument = {}): OrderDocument => ({
  companyId: "1",
  companyName: "Panadería La Espiga",
  companyHref: "ZV-009001",
  date: stamp("2024-03-05T14:07:00Z"),
  total: 10.5,
  products: [{ productId: "p1", name: "Pan de masa madre", count: 2, price: 6, radio: 1 }],
  ...fields,
});
