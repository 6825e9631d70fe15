// Test helper: the app's real route tree and back-end login, with Firebase's current user and
// the network replaced. Firebase's user is what its SDK would report; the login is the app's own.
import { NavigationContainer } from "@react-navigation/native";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render } from "@testing-library/react-native";
import axios from "axios";
import MockAdapter from "axios-mock-adapter";
import type { User } from "firebase/auth";
import React from "react";
import { Provider } from "react-redux";
import { api, apiFormData, apiGoogleMaps, apiZivered } from "../api/clients";
import { AppContainer } from "../navigation/AppContainer";
import { navigationRef } from "../navigation/navigationRef";
import { AuthService } from "../services/AuthService";
import { auth } from "../services/firebaseApp";
import { createAppStore, type AppStore } from "../store/store";
import { newQueryClient } from "./renderWithProviders";

const firebase = { user: null as User | null };
Object.defineProperty(auth, "currentUser", {
  configurable: true,
  get: () => firebase.user,
  set: () => undefined,
});

export const firebaseUser = (uid: string) =>
  ({ uid, email: `${uid}@mail.pe`, providerId: "firebase", providerData: [] }) as unknown as User;

/** What Firebase reports as signed in from now on (another tab of the browser may change it). */
export function setFirebaseUser(user: User | null): void {
  firebase.user = user;
}

export const network = [api, apiFormData, apiZivered, apiGoogleMaps, axios].map(
  (client) => new MockAdapter(client),
);

export function renderApp(): AppStore {
  const store = createAppStore();
  render(
    <QueryClientProvider client={newQueryClient()}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AppContainer />
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

/** Timers the screens and the history record set at once, run before the next step. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * The back-end login of a known user, as the sign-in check runs it once Firebase's state has
 * settled: it leads to the phone step or to home.
 */
export async function backEndLogin(
  store: AppStore,
  user: User,
  leadsTo: "phone" | "home",
): Promise<void> {
  setFirebaseUser(user);
  network[0]!.onPost("/auth/v2/login").replyOnce(200, {
    errorCode: "200",
    id: 1000 + user.uid.length,
    fullName: user.uid,
    showMobile: leadsTo === "phone",
    showProfile: false,
  });
  await act(() =>
    AuthService.handleLoggedUser({
      user,
      signWithApple: false,
      holdName: null,
      navigation: navigationRef,
      dispatch: store.dispatch,
    }),
  );
  await settle();
}
