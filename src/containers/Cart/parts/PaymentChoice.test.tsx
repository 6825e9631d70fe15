/*
 * Checks the payment rows of the cart and the popup that deals with cards saved in an older shape.
 * Each test renders through renderWithin, which supplies the Redux store, query client and
 * navigation container the components depend on. The two API modules are mocked, so a test decides
 * what the card reads return and can count the calls.
 */
import { NavigationContainer } from "@react-navigation/native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { clearCards } from "../../../api/endpoints/cards";
import { getCards } from "../../../api/endpoints/users";
import { setUserId } from "../../../store/slices/userSlice";
import { createAppStore } from "../../../store/store";
import { DegradedModal } from "./DegradedModal";
import { TrashLiteIcon } from "../../../images/icons";
import { showsOnWhite } from "../../../testing/iconColours";
import { PaymentConfig } from "./PaymentConfig";

// Jest hoists these calls above the imports, so the getCards and clearCards imported at the top
// are already the mocks.
jest.mock("../../../api/endpoints/users", () => ({ getCards: jest.fn() }));
jest.mock("../../../api/endpoints/cards", () => ({ clearCards: jest.fn() }));

const cardsRead = getCards as jest.Mock;
const clear = clearCards as jest.Mock;

/**
 * Builds a new store and query client per call, so no cached cards leak between tests. Passing
 * null leaves the user id unset. Retries are off, so a failed query settles at once instead of
 * being repeated.
 */
function renderWithin(node: React.ReactElement, userId: string | null = "7") {
  const store = createAppStore();
  if (userId) store.dispatch(setUserId(userId));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>{node}</NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, client };
}

// Resets recorded calls but not the resolved values, so a test that reads cards sets its own
// answer.
beforeEach(() => jest.clearAllMocks());

describe("PaymentConfig", () => {
  it("without a card or coupon shows both add buttons", () => {
    renderWithin(<PaymentConfig />);
    expect(screen.getByText("Agrega un método de pago")).toBeTruthy();
    expect(screen.getByText("Agrega un cupón")).toBeTruthy();
  });

  it("shows the card's last digits, and a chosen coupon that no longer fits with its text", () => {
    renderWithin(
      <PaymentConfig
        activeCard={{ id: 1, cardNumber: "4242", status: true }}
        activeCoupon={{ couponId: 3, title: "Cupón S/ 10", stores: "all" }}
        couponError="Se requiere un mínimo de compra de S/ 20.00 soles"
      />,
    );
    expect(screen.getByText("La tarjeta termina en **** 4242")).toBeTruthy();
    expect(screen.getByText("Cupón S/ 10")).toBeTruthy();
    expect(screen.getByTestId("payment-coupon-error").props.children).toMatch(/mínimo de compra/);
  });

  it("the trash button releases the coupon", () => {
    const { store } = renderWithin(
      <PaymentConfig activeCoupon={{ couponId: 3, title: "Cupón", stores: "all" }} />,
    );
    expect(showsOnWhite(screen.UNSAFE_getByType(TrashLiteIcon))).toBe(true);
    fireEvent.press(screen.getByTestId("payment-coupon-release"));
    expect(store.getState().cart.coupon).toBeNull();
  });
});

describe("DegradedModal", () => {
  it("a card saved by the earlier form opens the popup, clears the cards and reads them again", async () => {
    // The first read holds two cards, and later reads are empty. Card 1 alone keeps the popup
    // closed in the table below, so card 2, without status or payment method, is what opens it.
    cardsRead.mockResolvedValueOnce({
      items: [{ id: 1, status: true, paymentMethod: "visa" }, { id: 2 }],
    });
    cardsRead.mockResolvedValue({ items: [] });
    clear.mockResolvedValue({});
    const redirect = jest.fn();
    renderWithin(<DegradedModal redirectNewCard={redirect} />);
    expect(await screen.findByText("Lo sentimos")).toBeTruthy();
    expect(clear).toHaveBeenCalledWith("7");
    // One read on mount and one after clearing make two.
    await waitFor(() => expect(cardsRead).toHaveBeenCalledTimes(2));

    // Fake timers start only here, once the awaited reads are over, so the delay begun by the
    // press can be advanced by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId("degraded-modal-button"));
      // The redirect must wait: nothing at the press itself, exactly one call by 500 ms.
      expect(redirect).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(redirect).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // The second row uses the same kind of card that opens the popup above, which shows that the
  // missing user id is what keeps it closed.
  it.each([
    ["valid cards", "7", [{ id: 1, status: true, paymentMethod: "visa" }]],
    ["no user id", null, [{ id: 2 }]],
  ])("stays closed with %s", async (_name, userId, items) => {
    cardsRead.mockResolvedValue({ items });
    renderWithin(<DegradedModal redirectNewCard={jest.fn()} />, userId);
    // Gives the pending promises a chance to settle; without it the absence would be checked
    // before a read could have opened the popup.
    await act(async () => undefined);
    expect(screen.queryByText("Lo sentimos")).toBeNull();
    expect(clear).not.toHaveBeenCalled();
  });
});
