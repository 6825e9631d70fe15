/*
 * Renders one store's order block inside a Redux store, a fresh query client and a navigation
 * container, then checks the delivery choice, the references text and the buttons of a cart line.
 * The places, sale and analytics calls are mocks, so each test decides what the reads answer and
 * then looks at the screen, the store's state or the recorded calls. The hook that runs before
 * each test puts the successful answers back, and a test that needs another answer sets it before
 * rendering or before a refetch.
 */
import { NavigationContainer } from "@react-navigation/native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { getPlaces } from "../../../api/endpoints/places";
import { Analytics } from "../../../services/Analytics";
import { FirebaseService } from "../../../services/FirebaseService";
import { setCartDeliveryConfig } from "../../../store/slices/cartSlice";
import { setUserId } from "../../../store/slices/userSlice";
import { createAppStore } from "../../../store/store";
import { AddressIcon, TimeIcon, TrashLiteIcon } from "../../../images/icons";
import { showsOnWhite } from "../../../testing/iconColours";
import { cartLine, PLACE, storeGroup } from "../cartFixtures";
import type { CartGroup } from "../types";
import { OrderDetails } from "./OrderDetails";

// Jest's Babel plugin lifts these mock calls above the imports, so the block and its hooks already
// load with the fakes.
jest.mock("../../../api/endpoints/places", () => ({ getPlaces: jest.fn() }));
jest.mock("../../../services/FirebaseService", () => ({
  FirebaseService: { GetSaleById: jest.fn(), updateCartById: jest.fn(), deleteCartById: jest.fn() },
}));
jest.mock("../../../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn() },
}));

const placesRead = getPlaces as jest.Mock;
const saleRead = FirebaseService.GetSaleById as jest.Mock;
const writeCount = FirebaseService.updateCartById as jest.Mock;
const deleteLine = FirebaseService.deleteCartById as jest.Mock;
const toggle = jest.fn();

/**
 * The optional callback runs after the user id is set and before the render, so whatever it
 * dispatches is already in the store when the block mounts.
 */
function renderBlock(
  group: CartGroup,
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  store.dispatch(setUserId("7"));
  prepare?.(store);
  // With retries off, a rejected read settles at once instead of going through React Query's
  // default waits between attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <OrderDetails storeCart={group} toggleStoreDelivery={toggle} />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, view, client };
}

/**
 * Gives undefined, not an error, while store 3 has no entry in the details config.
 */
const references = (store: ReturnType<typeof createAppStore>) =>
  store.getState().cart.cartDetailsConfig[3]?.references;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the answers are set again below
  // to undo what an earlier test changed.
  jest.clearAllMocks();
  placesRead.mockResolvedValue({ items: [PLACE] });
  saleRead.mockResolvedValue({ total: 10, count: 0 });
  writeCount.mockResolvedValue(true);
  deleteLine.mockResolvedValue(true);
});

describe("delivery choice", () => {
  it.each([
    ["pickup", "order-pickup-3", "order-delivery-3"],
    ["delivery", "order-delivery-3", "order-pickup-3"],
  ])("a %s store shows only its own mode, whatever the cart holds", async (type, shown, hidden) => {
    // The cart is preset to the opposite mode: for the "pickup" row it starts as "delivery" and
    // must end as "pickup", which proves that the store's type wins over the saved choice.
    const { store } = renderBlock(storeGroup(3, [5], { type }), (s) =>
      s.dispatch(
        setCartDeliveryConfig({ storeId: 3, value: type === "pickup" ? "delivery" : "pickup" }),
      ),
    );
    expect(screen.getByTestId(shown).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(toggle).toHaveBeenLastCalledWith(3, type === "delivery");
    expect(store.getState().cart.cartDeliveryConfig[3]).toBe(type);
  });

  it("a complete store keeps its saved mode, and the references follow the mode and the address", async () => {
    const { store, view, client } = renderBlock(storeGroup(3, [5], { type: "complete" }), (s) =>
      s.dispatch(setCartDeliveryConfig({ storeId: 3, value: "delivery" })),
    );
    // Waiting for the address means the places read has finished before the references are typed,
    // so its arrival cannot interfere with the text.
    await screen.findByText("Jr. Lima 123");
    expect(toggle).toHaveBeenLastCalledWith(3, true);
    fireEvent.changeText(screen.getByTestId("order-references-3"), "Puerta azul");
    expect(references(store)).toBe("Puerta azul");

    fireEvent.press(screen.getByTestId("order-pickup-3"));
    expect(references(store)).toBe("");
    expect(store.getState().cart.cartDeliveryConfig[3]).toBe("pickup");
    expect(screen.getByText("Av. 3")).toBeTruthy();

    fireEvent.press(screen.getByTestId("order-delivery-3"));
    // Returning to delivery does not bring back the typed "Puerta azul"; leaving the mode has
    // dropped it.
    expect(references(store)).toBe("Piso 2");

    // Another address made active elsewhere replaces the references once the list is read again.
    placesRead.mockResolvedValue({
      items: [
        { ...PLACE, isActive: false },
        { ...PLACE, id: 6, address: "Av. Sol 9", reference: "Casa verde" },
      ],
    });
    await act(async () => {
      // Invalidating makes the mounted query read the list again, which is when the new answer set
      // above is picked up.
      await client.invalidateQueries();
    });
    await waitFor(() => expect(references(store)).toBe("Casa verde"));
    view.unmount();
  });

  it("delivery without an active address offers to add one and shows no delivery error", async () => {
    placesRead.mockResolvedValue({ items: [] });
    renderBlock(storeGroup(3, [5], { type: "delivery" }));
    expect(await screen.findByText("Agrega una dirección")).toBeTruthy();
    // An absence check passes trivially on an unfinished screen, so it comes after the awaited
    // text that shows the empty list has arrived.
    expect(screen.queryByTestId("order-estimate-error-3")).toBeNull();
  });
});

it("the pickup cards' address and clock icons and a line's trash show on their white cards", () => {
  renderBlock({ ...storeGroup(3, []), products: [cartLine("abc", 3, 4, 1)] });
  // The lookup by type throws unless exactly one element matches, so this line also checks that
  // each icon is drawn once. The line has count 1, the count at which its decrease button deletes.
  const icons = [AddressIcon, TimeIcon, TrashLiteIcon].map((icon) => screen.UNSAFE_getByType(icon));
  expect(icons.map(showsOnWhite)).toEqual([true, true, true]);
});

describe("cart line controls", () => {
  // One line "abc" tied to "sale-1"; the default maximum of 10 keeps the cap out of the way unless
  // a test lowers it.
  const withLine = (count: number, maxCount = 10) => ({
    ...storeGroup(3, []),
    products: [cartLine("abc", 3, 4, count, { maxCount, salesId: "sale-1" })],
  });

  it("two presses on plus within two seconds write one change", async () => {
    renderBlock(withLine(1));
    // Nothing is awaited between the presses, so no write can have resolved before the second one.
    // The single call carries count 2, so the second press neither repeats the write nor moves on
    // to 3.
    await act(async () => {
      fireEvent.press(screen.getByTestId("cart-line-increase-abc"));
      fireEvent.press(screen.getByTestId("cart-line-increase-abc"));
    });
    expect(writeCount).toHaveBeenCalledTimes(1);
    expect(writeCount).toHaveBeenCalledWith("abc", { count: 2 });
  });

  it("asks the sale first and writes nothing when its stock does not cover the new count", async () => {
    // 5 in total minus 2 counted leaves 3, while the press asks for 3 + 1 = 4, so the write must
    // not happen.
    saleRead.mockResolvedValue({ total: 5, count: 2 });
    renderBlock(withLine(3));
    await act(async () => {
      fireEvent.press(screen.getByTestId("cart-line-increase-abc"));
    });
    expect(saleRead).toHaveBeenCalledWith("sale-1");
    expect(writeCount).not.toHaveBeenCalled();
  });

  it("the plus button is disabled at the line's maximum", () => {
    renderBlock(withLine(4, 4));
    expect(screen.getByTestId("cart-line-increase-abc").props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it("at count 1 the trash deletes at once and reports only a deletion that happened", async () => {
    renderBlock(withLine(1));
    await act(async () => {
      // The plus press comes right before the trash press to show that the pause between count
      // changes does not swallow a deletion.
      fireEvent.press(screen.getByTestId("cart-line-increase-abc"));
      fireEvent.press(screen.getByTestId("cart-line-decrease-abc"));
    });
    expect(deleteLine).toHaveBeenCalledWith("abc");
    expect(Analytics.trackWEG).toHaveBeenCalledWith(
      "deleteCart",
      expect.objectContaining({ productId: "abc", totalAmount: 4 }),
    );

    // Forgetting the first deletion lets the checks below count this press alone. The delete call
    // is still made, but it answers false, so neither analytics method may be called.
    jest.clearAllMocks();
    deleteLine.mockResolvedValue(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId("cart-line-decrease-abc"));
    });
    expect(deleteLine).toHaveBeenCalledTimes(1);
    expect(Analytics.trackWEG).not.toHaveBeenCalled();
    expect(Analytics.trackAMP).not.toHaveBeenCalled();
  });
});
