// The delivery estimate's reply is outside input: a broken one says the price could not be
// calculated, never a crash, a refusal it is not, or a wrong total.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { getDoc, getDocs } from "firebase/firestore";
import React from "react";
import { api } from "../../api/clients";
import { appendCartList, updateCartSaleMap } from "../../store/slices/cartSlice";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { Cart } from "./Cart";
import { CARD, cartLine, PLACE } from "./cartFixtures";

// Firestore is the other edge of the Cart: the sale reads and the cart query answer plainly.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  onSnapshot: jest.fn(() => () => undefined),
}));

/**
 * The envelope spread into each well-formed reply. Its `errorCode` is text inside the body,
 * separate from the HTTP status that the mock sends.
 */
const OK = { errorCode: "200", errorMessage: "OK" };
/**
 * The only store in the schedule reply; its id 3 is the number that ends the
 * `order-estimate-error-3` test id.
 */
const STORE = {
  id: 3,
  name: "Tienda 3",
  type: "delivery",
  address: "Av. 3",
  buySince: 0,
  buyLimit: 1439,
  pickupLimit: 1439,
};

let network: MockAdapter;
// Every test starts from the same working back end, so the estimate is the only reply that varies.
// Its route is not registered here: each test must add it before rendering, because a request
// without a handler is answered with a 404, which would test a failed call instead of a bad body.
beforeEach(() => {
  jest.mocked(getDoc).mockResolvedValue({
    exists: () => true,
    data: () => ({ total: 50, count: 0 }),
  } as never);
  // A snapshot whose `forEach` visits nothing stands for a query with no documents.
  jest.mocked(getDocs).mockResolvedValue({ forEach: () => undefined } as never);
  network = new MockAdapter(api);
  network.onGet("/company/schedules").reply(200, { ...OK, items: [STORE] });
  network.onGet("/places/7").reply(200, { ...OK, items: [PLACE] });
  network.onGet("/users/cardtoken/7").reply(200, { ...OK, items: [CARD] });
  network.onGet("/promos/7/coupons").reply(200, { ...OK, couponsByUser: [] });
});
// Puts the real adapter back on the shared `api` client, so that handlers do not leak from one
// test to the next.
afterEach(() => network.restore());

/**
 * Fills a new store before rendering, so the cart mounts with its user and line already present.
 * User "7" has to match the 7 in the mocked place, card and coupon paths. The sale map is keyed by
 * the line's own `salesId`, which ties the entry to that line.
 */
function renderCart() {
  const store = createAppStore();
  store.dispatch(setUserId("7"));
  const line = cartLine("3-0", 3, 6);
  store.dispatch(appendCartList([line]));
  store.dispatch(updateCartSaleMap({ [line.salesId]: 10 }));
  const Stack = createStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CartIndex" component={Cart} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe("Cart with a malformed delivery estimate", () => {
  // The first four bodies lack the envelope in different ways: text, nothing, null and an array.
  // The fifth has a valid envelope but a price that cannot be read as a number. All arrive with
  // status 200, so the body alone has to lead to the error.
  it.each<{ name: string; reply: unknown }>([
    { name: "no envelope: a text body", reply: "<html>Bad gateway</html>" },
    { name: "no envelope: an empty body", reply: "" },
    { name: "no envelope: null", reply: null },
    { name: "no envelope: a list", reply: [{ deliveryAmount: 6 }] },
    { name: "a price that is no number", reply: { ...OK, deliveryAmount: "gratis" } },
  ])("$name: the price could not be calculated", async ({ reply }) => {
    network.onPost("/cards/estimates").reply(200, reply);
    renderCart();
    const error = await screen.findByTestId("order-estimate-error-3");
    expect(error).toHaveTextContent(/No pudimos calcular/);
    // Read only after the error has appeared, when the estimate is settled; the order must not be
    // purchasable without a delivery price.
    expect(screen.getByTestId("cart-buy").props.accessibilityState?.disabled).toBe(true);
  });

  it("a price sent as text is read as a number", async () => {
    network.onPost("/cards/estimates").reply(200, { ...OK, deliveryAmount: "6" });
    renderCart();
    // The estimate arrives after the first render, so this waits for the amount; the checks after
    // it can then read the screen directly.
    await waitFor(() =>
      expect(screen.getByTestId("resume-delivery-amount")).toHaveTextContent("S/ 6.00"),
    );
    // Checks the sum as well as the label: adding the text "6" without converting it would join
    // characters, and that would show in the total. Of the 12.75, 6.00 is delivery and 6.75 the
    // rest.
    expect(screen.getByTestId("cart-total")).toHaveTextContent("S/ 12.75");
    expect(screen.queryByTestId("order-estimate-error-3")).toBeNull();
  });

  it("a store that does not deliver there (no price) still says so", async () => {
    // Zero is a readable number in a valid envelope, so it means no delivery to that address and
    // must give a different message from a price that could not be read.
    network.onPost("/cards/estimates").reply(200, { ...OK, deliveryAmount: 0 });
    renderCart();
    const error = await screen.findByTestId("order-estimate-error-3");
    expect(error).toHaveTextContent(/No contamos con delivery/);
  });
});
