import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { ProfileInformation } from "./ProfileInformation";

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * Stands for the neighbouring screens and exposes the route name as text and test id.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The navigator passes a screen its own props only, so `isRegister` has to be fixed in a wrapper.
 */
function RegisterForm() {
  return <ProfileInformation isRegister />;
}

/**
 * The form in either mode, in a stack with the routes it leads to, and a fresh cache. Unless told
 * otherwise (a read left pending, or fake timers) it returns once the profile read has settled,
 * inside act: a read that lands while a test's waitFor has act switched off would update the
 * form outside it.
 */
export async function renderForm(
  isRegister: boolean,
  userId: string | null = "7",
  { untilLoaded = true }: { untilLoaded?: boolean } = {},
) {
  const store = createAppStore();
  if (userId) store.dispatch(setUserId(userId));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            {isRegister ? (
              <Stack.Screen
                name="ProfileOnBoarding"
                component={RegisterForm}
                initialParams={{ isOnboarding: true }}
              />
            ) : (
              <Stack.Screen name="Profile" component={Stub} />
            )}
            <Stack.Screen name="ProfileSettings" component={ProfileInformation} />
            <Stack.Screen name="AppOnBoarding" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  if (!isRegister) act(() => navigationRef.navigate("ProfileSettings"));
  await act(async () => {
    while (untilLoaded && client.isFetching() > 0) {
      await new Promise((done) => setTimeout(done, 0));
    }
  });
  return { store, client };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
