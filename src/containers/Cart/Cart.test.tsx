/*
 * Renders the Cart screen inside a Redux store, a query client and a two-screen navigator, then
 * drives it by pressing its buttons and by sending snapshots to the captured Firestore listener.
 * The cart hook, the API reads, the payment call and the Firestore reads are mocked; the screen,
 * its hooks and its parts run for real. The shared setup describes a cart that can be bought: an
 * active card, one pickup store and enough stock. A test overrides what it needs before calling
 * renderCart, because the reads start when the screen mounts. Purchase tests then go through
 * openQuestion, confirm and emitHold, in that order.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { getDoc, getDocs, onSnapshot } from "firebase/firestore";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { estimateDeliveryV2 } from "../../api/endpoints/cards";
import { getPlaces } from "../../api/endpoints/places";
import { getCoupons } from "../../api/endpoints/promos";
import { getCards } from "../../api/endpoints/users";
import type { Coupon } from "../../api/types";
import { useCartInfo } from "../../hooks/useCartInfo";
import { executePayment } from "../../services/checkout";
import { setCoupon } from "../../store/slices/cartSlice";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { Cart } from "./Cart";
import { CARD, PLACE, storeGroup } from "./cartFixtures";
import type { CartGroup } from "./types";

jest.mock("../../hooks/useCartInfo", () => ({ useCartInfo: jest.fn() }));
// The other exports of the checkout module stay real, so just the payment call is replaced.
jest.mock("../../services/checkout", () => ({
  ...jest.requireActual("../../services/checkout"),
  executePayment: jest.fn(),
}));
jest.mock("../../api/endpoints/users", () => ({ getCards: jest.fn() }));
jest.mock("../../api/endpoints/places", () => ({ getPlaces: jest.fn() }));
jest.mock("../../api/endpoints/promos", () => ({ getCoupons: jest.fn() }));
// clearCards gets its result here rather than in the shared setup. It keeps it between tests
// because jest.clearAllMocks forgets calls but not implementations.
jest.mock("../../api/endpoints/cards", () => ({
  estimateDeliveryV2: jest.fn(),
  clearCards: jest.fn(() => Promise.resolve({})),
}));
// The rest of the Firestore module is kept, so code that builds references and queries still runs;
// the three functions that would read from the server are replaced.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  onSnapshot: jest.fn(),
}));

const cartInfo = useCartInfo as jest.Mock;
const pay = executePayment as jest.Mock;
const cardsRead = getCards as jest.Mock;
const placesRead = getPlaces as jest.Mock;
const couponsRead = getCoupons as jest.Mock;
const estimate = estimateDeliveryV2 as jest.Mock;
const saleRead = getDoc as jest.Mock;
const cartQuery = getDocs as jest.Mock;
const holdListen = onSnapshot as jest.Mock;

type HoldListener = (snapshot: { exists: () => boolean; data: () => unknown }) => void;
/**
 * Holds the callback most recently passed to onSnapshot. It stays undefined until a purchase
 * starts listening, and is reset before each test so a snapshot cannot reach an earlier screen.
 */
let holdListener: HoldListener | undefined;
const stopHold = jest.fn();

/**
 * Plays the part of the server changing the hold document. The act wrapper applies the resulting
 * state updates before the next expectation. Without a registered listener the call silently does
 * nothing, so a test has to confirm the purchase first.
 */
function emitHold(data: Record<string, unknown>) {
  act(() => holdListener?.({ exists: () => true, data: () => data }));
}

/**
 * Builds the hook's result once and returns that same object on each render. Cart memoizes its
 * groups on cartGrouped, so a new object per render would defeat the memo. Groups are keyed by
 * store id, so two groups with the same id would collapse into the last one. cartLength stays 1
 * whatever is passed.
 */
function setCart(groups: CartGroup[]) {
  const cartGrouped = Object.fromEntries(groups.map((g) => [g.store.id, g]));
  cartInfo.mockReturnValue({
    cartGrouped,
    cartFiltered: groups.flatMap((g) => g.products),
    cartLength: 1,
    hasCart: groups.length > 0,
    isScheduleLoading: false,
  });
}

const Stack = createStackNavigator();

/**
 * Prints the nested route name and id it was opened with, so a test can check where a press
 * navigated by looking for text such as "ProfileOrderDetail order-9".
 */
function ProfileSectionStandIn({
  route,
}: {
  route: { params?: { screen?: string; params?: { id?: string } } };
}) {
  return <Text>{`${route.params?.screen} ${route.params?.params?.id}`}</Text>;
}
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so a client is cleared once and its
  // cached queries do not outlive the test.
  clients.splice(0).forEach((client) => client.clear());
  // Runs after failed tests too, so fake timers switched on in one test do not reach the next.
  jest.useRealTimers();
});

/**
 * Mounts the screen for user "7"; without a user id handleBuy returns before it pays. Leaving
 * coupon out keeps the store's initial state, while passing null dispatches setCoupon(null), so
 * the two are different cases.
 */
function renderCart({ coupon }: { coupon?: Coupon | null } = {}) {
  const store = createAppStore();
  store.dispatch(setUserId("7"));
  if (coupon !== undefined) store.dispatch(setCoupon(coupon));
  // Without retries a rejected read reaches its error state at once, instead of after the
  // library's repeated attempts and delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CartIndex" component={Cart} />
            <Stack.Screen name="ProfileSection" component={ProfileSectionStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient, view };
}

const buyButton = () => screen.getByTestId("cart-buy");
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => !!buyButton().props.accessibilityState?.disabled;

/**
 * The button is enabled only after the card read has resolved, so the press has to wait for that.
 * The async act lets the work started by the press settle before the question is looked up.
 */
async function openQuestion() {
  await waitFor(() => expect(isDisabled()).toBe(false));
  await act(async () => {
    fireEvent.press(buyButton());
  });
  await screen.findByText("Si, Comprar");
}

/**
 * Answers the question opened by openQuestion. This leads to the checkout, or to the personal-id
 * form when a store in the cart requires it.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("cart-question-button"));
  });
}

// clearAllMocks wipes recorded calls but keeps return values, so the defaults are all set again
// here; otherwise an override from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  holdListener = undefined;
  cardsRead.mockResolvedValue({ items: [CARD] });
  placesRead.mockResolvedValue({ items: [] });
  couponsRead.mockResolvedValue({ couponsByUser: [] });
  estimate.mockResolvedValue({ deliveryAmount: 6 });
  // Plenty of stock and nobody else holding units.
  saleRead.mockResolvedValue({ exists: () => true, data: () => ({ total: 50, count: 0 }) });
  cartQuery.mockResolvedValue({ forEach: () => undefined });
  // Like the real onSnapshot, this stores the listener and returns the function that unsubscribes
  // it, which lets tests both send snapshots and see the listener being removed.
  holdListen.mockImplementation((_ref: unknown, listener: HoldListener) => {
    holdListener = listener;
    return stopHold;
  });
  // handleBuy accepts a checkout result only when it has both holdRef and type, so the default
  // carries the two.
  pay.mockResolvedValue({ holdRef: "hold-1", type: "pickup", eventCallback: jest.fn() });
  // One pickup store with a product of 6.00, which is above the 5.00 where the service fee starts.
  setCart([storeGroup(3, [6])]);
});

describe("Cart: when Comprar is enabled", () => {
  it("is enabled with an active card, pickup only and no coupon", async () => {
    renderCart();
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // In the second case the products total 6.00, far below the coupon's minimum of 100, so the card
  // is fine and the coupon alone blocks the purchase.
  it.each([
    [
      "there is no active card",
      () => cardsRead.mockResolvedValue({ items: [{ ...CARD, status: false }] }),
      null,
    ],
    [
      "the chosen coupon does not fit the cart",
      () => undefined,
      { couponId: 2, title: "Cupón grande", amount: 5, minAmount: 100, stores: "all" },
    ],
  ])("is disabled when %s", async (_name, arrange, coupon) => {
    arrange();
    renderCart({ coupon });
    await waitFor(() =>
      expect(screen.getByTestId("payment-add-card").props.accessibilityState).toBeTruthy(),
    );
    // canBuy is also false while no card has arrived, so pending promises get another turn here;
    // the check below then sees the settled state and not the initial one.
    await act(async () => undefined);
    expect(isDisabled()).toBe(true);
  });

  // Both outcomes block the button for different reasons: 0 is a number but not above zero, while
  // a failed request leaves no price at all. The last column picks the message expected in the
  // store's block.
  it.each([
    ["comes back as 0", () => estimate.mockResolvedValue({ deliveryAmount: 0 }), false],
    ["fails", () => estimate.mockRejectedValue(new Error("500")), true],
  ])("is disabled while a store's delivery estimate %s", async (_name, arrange, failed) => {
    arrange();
    // An estimate is requested when the store is set to delivery and there is an active address,
    // so both are arranged.
    placesRead.mockResolvedValue({ items: [PLACE] });
    setCart([storeGroup(3, [6], { type: "delivery" })]);
    renderCart();
    const error = await screen.findByTestId("order-estimate-error-3");
    expect(error.props.children).toMatch(
      failed ? /No pudimos calcular/ : /No contamos con delivery/,
    );
    expect(isDisabled()).toBe(true);
    // The request names the store by its id as a string, and its deliveryAddress is the store's
    // own "Av. 3" from the fixture, not the address of PLACE.
    expect(estimate.mock.calls[0][0].orderItem).toMatchObject({
      companyId: "3",
      deliveryAddress: "Av. 3",
    });
  });

  it("a priced estimate enables it and adds the delivery to the amounts", async () => {
    placesRead.mockResolvedValue({ items: [PLACE] });
    setCart([storeGroup(3, [6], { type: "delivery" })]);
    renderCart();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.getByTestId("resume-delivery-amount").props.children).toBe("S/ 6.00");
    // 6.00 of products + 6.00 of delivery + 0.75 service fee = 12.75.
    expect(screen.getByTestId("cart-total").props.children).toBe("S/ 12.75");
  });

  // canBuy rejects an undefined amount, so the button can be enabled here only if the store has no
  // entry in the delivery amounts, not an empty one.
  it("a store switched to delivery without an address does not block the purchase", async () => {
    setCart([storeGroup(3, [6], { type: "delivery" })]);
    renderCart();
    await screen.findByText("Agrega una dirección");
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(estimate).not.toHaveBeenCalled();
  });
});

describe("Cart: amounts", () => {
  // The two prices sit on either side of the 5.00 threshold, which is inclusive. Waiting for the
  // summary title first makes the absence of the fee line meaningful.
  it.each([
    [4.99, false],
    [5, true],
  ])("a products total of %s shows the service fee line: %s", async (price, shown) => {
    setCart([storeGroup(3, [price])]);
    renderCart();
    await screen.findByText("Resumen");
    expect(!!screen.queryByText("Tarifa de servicio")).toBe(shown);
  });

  // Order in the reply decides, not the size of the discount. At 5 only C's minimum is met; at 30
  // B comes before C although C takes off more; at 60 all three fit and A is first.
  it.each([
    [5, "Cupón C"],
    [30, "Cupón B"],
    [60, "Cupón A"],
  ])(
    "with products of %s the automatic coupon is the first of the reply that fits: %s",
    async (total, title) => {
      couponsRead.mockResolvedValue({
        couponsByUser: [
          { couponId: 1, title: "Cupón A", amount: 9, minAmount: 50, stores: "all" },
          { couponId: 2, title: "Cupón B", amount: 1, minAmount: 10, stores: "all" },
          { couponId: 3, title: "Cupón C", amount: 5, minAmount: 0, stores: "all" },
        ],
      });
      setCart([storeGroup(3, [total])]);
      renderCart();
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  // The coupon still fits after the release, so this checks that the automatic pick does not put
  // it straight back.
  it("a released coupon shows the add button even when a coupon fits", async () => {
    couponsRead.mockResolvedValue({
      couponsByUser: [
        { couponId: 1, title: "S/ 2 de regalo", amount: 2, minAmount: 0, stores: "all" },
      ],
    });
    renderCart();
    await screen.findByText("S/ 2 de regalo");
    expect(screen.getByTestId("resume-discount-amount").props.children).toBe("-S/ 2.00");
    fireEvent.press(screen.getByTestId("payment-coupon-release"));
    await screen.findByText("Agrega un cupón");
    expect(screen.queryByText("Descuento")).toBeNull();
  });
});

describe("Cart: purchase", () => {
  it("a hold that reports SUCCESS opens the confirmation, runs the events once and refreshes the coupons", async () => {
    const events = jest.fn();
    pay.mockResolvedValue({ holdRef: "hold-1", type: "delivery", eventCallback: events });
    renderCart();
    await openQuestion();
    await confirm();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0]).toMatchObject({ userId: "7", card: CARD, coupon: null });
    emitHold({ status: "PENDING" });
    expect(screen.queryByTestId("modal-confirmation")).toBeNull();
    // Counted just before SUCCESS, so any later increase comes from the refresh that follows the
    // purchase and not from the initial load.
    const couponReads = couponsRead.mock.calls.length;
    emitHold({ status: "SUCCESS", orders: [{ id: "order-9" }] });
    expect(await screen.findByText("Pedido Confirmado")).toBeTruthy();
    // The 90-minute text belongs to the delivery type, which comes from the checkout result and
    // not from the cart, whose store is pickup.
    expect(screen.getByText(/será entregada en 90 minutos/)).toBeTruthy();
    expect(events).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(couponsRead.mock.calls.length).toBeGreaterThan(couponReads));
    expect(stopHold).toHaveBeenCalled();
    // The receipt button needs the id of the order in the hold, so the text below proves that
    // order-9 travelled from the snapshot through the confirmation to the route params.
    fireEvent.press(screen.getByTestId("modal-confirmation-receipt"));
    expect(await screen.findByText("ProfileOrderDetail order-9")).toBeTruthy();
  });

  // With an empty list there is no first order to take an id from, so the confirmation opens with
  // an undefined orderId.
  it("a SUCCESS hold without orders still confirms instead of crashing", async () => {
    renderCart();
    await openQuestion();
    await confirm();
    emitHold({ status: "SUCCESS", orders: [] });
    expect(await screen.findByText("Pedido Confirmado")).toBeTruthy();
  });

  it("a hold that reports FAILED shows the default failure text, whatever failed before", async () => {
    jest.useFakeTimers();
    // Applies to the first checkout only; the second one falls back to the accepted result of the
    // shared setup and then fails through its hold.
    pay.mockResolvedValueOnce({ errorMessage: "Tarjeta rechazada" });
    renderCart();
    await openQuestion();
    await confirm();
    expect(await screen.findByText("Tarjeta rechazada")).toBeTruthy();
    fireEvent.press(screen.getByTestId("cart-failure-button"));

    await openQuestion();
    // Moves the clock past the throttle on the confirm button, which would otherwise swallow the
    // second press.
    await act(async () => jest.advanceTimersByTime(3100));
    await confirm();
    emitHold({ status: "FAILED" });
    expect(await screen.findByText("No pudimos procesar tu pago, intenta nuevamente")).toBeTruthy();
    expect(screen.queryByText("Tarjeta rechazada")).toBeNull();
  });

  // The second result has a holdRef but no type, so handleBuy treats it as a failure. Like null,
  // it carries no errorMessage, and the default text is shown.
  it.each([
    [{ errorCode: "network-error" }, /Parece que se te fue la conexión/],
    [{ holdRef: "hold-1" }, /No pudimos procesar tu pago/],
    [null, /No pudimos procesar tu pago/],
  ])("a checkout result %j shows the failure alert", async (result, text) => {
    pay.mockResolvedValue(result);
    renderCart();
    await openQuestion();
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("a press on Si, Comprar while a purchase is pending starts no second checkout, even after the throttle", async () => {
    jest.useFakeTimers();
    renderCart();
    await openQuestion();
    await confirm();
    emitHold({ status: "PENDING" });
    // With the throttle expired, what still stops the second press is the pending purchase itself.
    await act(async () => jest.advanceTimersByTime(3100));
    await confirm();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(buyButton().props.accessibilityState.busy).toBe(true);
  });

  // The unsubscribe function must not run before the unmount, and exactly one call is expected for
  // the one listener.
  it("leaving the screen removes the hold listener", async () => {
    const { view } = renderCart();
    await openQuestion();
    await confirm();
    expect(holdListen).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stopHold).toHaveBeenCalledTimes(1);
  });

  it("a sale gone at the first check lists the product and asks nothing", async () => {
    // Firestore reports a deleted document this way: the snapshot arrives, but exists() is false
    // and there is no data.
    saleRead.mockResolvedValue({ exists: () => false, data: () => undefined });
    renderCart();
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => {
      fireEvent.press(buyButton());
    });
    const alert = await screen.findByTestId("cart-conflicts");
    // Product names come from the fixture: store 3, line index 0.
    expect(within(alert).getByText("Producto 3-0")).toBeTruthy();
    expect(screen.queryByText("Si, Comprar")).toBeNull();
  });
});

describe("Cart: personal-id form", () => {
  // Runs after the shared setup and replaces its cart, so the purchase now has to pass through the
  // form.
  beforeEach(() => setCart([storeGroup(3, [6], { requiresDNI: true })]));

  // The same two presses as a normal purchase, except that the confirmation opens the form instead
  // of paying.
  async function openForm() {
    renderCart();
    await openQuestion();
    await confirm();
    await screen.findByTestId("modal-dni-name");
  }

  const fill = (name: string, dni: string) => {
    fireEvent.changeText(screen.getByTestId("modal-dni-name"), name);
    fireEvent.changeText(screen.getByTestId("modal-dni-id"), dni);
  };

  it.each([
    ["a name without a blank", "Ana", "12345678", "modal-dni-name"],
    ["an id of 7 characters", "Ana Pérez", "1234567", "modal-dni-id"],
  ])("%s marks the field and sends nothing", async (_name, fullName, dni, marked) => {
    await openForm();
    fill(fullName, dni);
    await act(async () => {
      fireEvent.press(screen.getByTestId("modal-dni-button"));
    });
    expect(pay).not.toHaveBeenCalled();
    // Serializing the whole style finds the error color wherever it sits, even in nested style
    // arrays.
    const border = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
    expect(border(marked)).toContain("#EB5C5F");
  });

  it("a valid name and id go to the checkout as typed", async () => {
    await openForm();
    // The trailing blank is enough for the name check, and the expectation below shows that it is
    // not trimmed on the way to the checkout.
    fill("Ana ", "12345678");
    await act(async () => {
      fireEvent.press(screen.getByTestId("modal-dni-button"));
    });
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0].dniParams).toEqual({ dni: "12345678", fullName: "Ana " });
  });
});
