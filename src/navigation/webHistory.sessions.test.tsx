// Browser Back never restores a screen of another user's, on either side of the sign-in.
import { browser } from "../testing/browserHistory";
import { act } from "@testing-library/react-native";
import { clearSignedInSession } from "../services/session";
import {
  backEndLogin,
  firebaseUser,
  renderApp,
  setFirebaseUser,
  settle,
} from "../testing/signInHarness";
import { navigationRef } from "./navigationRef";
import "./linking.web";

// Only onSnapshot is replaced: it hands back an unsubscribe function and never calls its listener,
// so no live Firestore data arrives during a test. The other exports stay real.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(() => () => undefined),
}));

/**
 * Pushes the address first, so the new entry is already current when the navigation runs. The
 * synchronous act is followed by settle, which must be awaited before the next step.
 */
async function go(path: string, navigate: () => void) {
  browser.push(path);
  act(navigate);
  await settle();
}

describe("web history across sign-ins", () => {
  it("a second user at the phone step never goes back to the first one's code screen", async () => {
    const store = renderApp();
    browser.push("/celular");
    await backEndLogin(store, firebaseUser("fb-ana"), "phone");
    await go("/celular/codigo", () =>
      navigationRef.navigate("Main", { screen: "LoginMobileCode", params: { phone: "987654321" } }),
    );
    // Ana's session ends; Beto registers in the same tab and reaches the phone step.
    setFirebaseUser(null);
    await go("/bienvenida", () => clearSignedInSession(store.dispatch));
    // These are the same two paths the first user visited, so the address alone cannot tell whose
    // entry Back reaches.
    browser.push("/celular");
    await backEndLogin(store, firebaseUser("fb-beto"), "phone");
    await go("/celular/codigo", () =>
      navigationRef.navigate("Main", { screen: "LoginMobileCode", params: { phone: "912345678" } }),
    );

    // Counting back from the second /celular/codigo: /celular belongs to Beto and is not foreign,
    // then /bienvenida and Ana's /celular/codigo both are.
    browser.back();
    expect(browser.markedForeign()).toBe(false);
    browser.back();
    expect(browser.markedForeign()).toBe(true);
    browser.back();
    expect(browser.markedForeign()).toBe(true);
  });

  it("entries shown while another tab changes Firebase's user stay the first user's", async () => {
    const store = renderApp();
    browser.push("/");
    await backEndLogin(store, firebaseUser("fb-carla"), "home");
    await go("/perfil/pedidos/seed-order-9001", () =>
      navigationRef.navigate("Main", {
        screen: "AppInit",
        params: {
          screen: "ProfileSection",
          params: { screen: "ProfileOrderDetail", params: { id: "seed-order-9001" } },
        },
      }),
    );
    // Another tab signs in Dario; this tab taps on before its own login has followed.
    setFirebaseUser(firebaseUser("fb-dario"));
    await go("/perfil/ayuda", () =>
      navigationRef.navigate("Main", {
        screen: "AppInit",
        params: { screen: "ProfileSection", params: { screen: "ProfileContact" } },
      }),
    );
    browser.push("/");
    await backEndLogin(store, firebaseUser("fb-dario"), "home");

    // Back from the last "/" meets /perfil/ayuda, then the order page. The first was pushed when
    // Firebase already held fb-dario but the store's last login was still fb-carla's, and it must
    // count as foreign too.
    browser.back();
    expect(browser.markedForeign()).toBe(true);
    browser.back();
    expect(browser.markedForeign()).toBe(true);
  });
});
