// With the tab's storage refused (full, or site data blocked), Back still moves within the page.
import { browser, storage } from "../testing/browserHistory";
import { act } from "@testing-library/react-native";
import { backEndLogin, firebaseUser, renderApp, settle } from "../testing/signInHarness";
import { navigationRef } from "./navigationRef";
import "./linking.web";

jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(() => () => undefined),
}));

it("restores the page's own entries from memory when storage is refused", async () => {
  // Set before the app renders, so storage is already refused when the first entry is shown.
  storage.refused = true;
  const store = renderApp();
  browser.push("/");
  await backEndLogin(store, firebaseUser("fb-ana"), "home");
  for (const [path, screen] of [
    ["/perfil", "Profile"],
    ["/perfil/pedidos", "ProfileOrders"],
  ] as const) {
    browser.push(path);
    // Profile is a tab and sits under TabSection, while ProfileOrders belongs to the
    // ProfileSection stack, so the nested params differ.
    act(() =>
      navigationRef.navigate("Main", {
        screen: "AppInit",
        params:
          screen === "Profile"
            ? { screen: "TabSection", params: { screen: "Profile" } }
            : { screen: "ProfileSection", params: { screen } },
      }),
    );
    await settle();
  }

  // Three pushes leave "/", /perfil and /perfil/pedidos. The two steps back reach /perfil and then
  // "/", both made by the same user in this page, so neither may be marked foreign.
  browser.back();
  expect(browser.markedForeign()).toBe(false);
  browser.back();
  expect(browser.markedForeign()).toBe(false);
});
