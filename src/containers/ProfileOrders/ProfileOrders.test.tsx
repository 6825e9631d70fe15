/*
 * Tests the order history screen with the page listener replaced by a mock, so no back end is
 * read. Rendering the screen makes it subscribe, which captures its page callback in emit; a test
 * then pushes pages through emit and checks what is drawn or where a press leads. For that reason
 * emit can be called only after renderOrders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { listenOrdersPage, type OrdersPage } from "../orders/orderListener";
import { paramsOf, renderScreen, stamp } from "../orders/testUtils";
import type { OrderDocument } from "../orders/types";
import { ProfileOrders } from "./ProfileOrders";

// Only listenOrdersPage is replaced; the rest of the module stays real.
jest.mock("../orders/orderListener", () => ({
  ...jest.requireActual("../orders/orderListener"),
  listenOrdersPage: jest.fn(),
}));
const listenMock = jest.mocked(listenOrdersPage);

let emit: (page: OrdersPage) => void;
const unsubscribe = jest.fn();
// mockReset drops the implementation along with the calls, so it has to be installed again before
// each test.
beforeEach(() => {
  listenMock.mockReset();
  unsubscribe.mockReset();
  listenMock.mockImplementation((_user, _cursor, onPage) => {
    // The callback sets React state, so it runs inside act and the screen is up to date when emit
    // returns.
    emit = (page) => act(() => onPage(page));
    return unsubscribe;
  });
});

/**
 * Builds an "added" change dated in March 2024. Day 5 is padded to "05" to keep the date valid,
 * and fields comes last so that a test can override the defaults or add to them.
 */
const order = (id: string, day: number, fields: OrderDocument = {}) => ({
  type: "added" as const,
  id,
  data: {
    companyName: `Tienda ${id}`,
    date: stamp(`2024-03-${String(day).padStart(2, "0")}T15:00:00Z`),
    total: 10,
    products: [{ name: "Pan" }, { name: "Queso" }],
    ...fields,
  },
});

function renderOrders() {
  // A new store for each render keeps tests apart; the user id is dispatched before rendering so
  // that the first subscription already has it.
  const store = createAppStore();
  store.dispatch(setUserId("1042"));
  return renderScreen(ProfileOrders, {
    name: "ProfileOrders",
    store,
    targets: ["ProfileOrderDetail", "TabSection"],
  });
}

describe("ProfileOrders", () => {
  it("follows the signed-in user's orders and ends the listener on leaving", () => {
    const { unmount } = renderOrders();
    expect(listenMock).toHaveBeenCalledWith("1042", expect.any(Date), expect.any(Function));
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it("shows a spinner until the first snapshot, then the empty state that leads to the dashboard", async () => {
    renderOrders();
    expect(screen.getByTestId("spinner")).toBeTruthy();
    emit({ changes: [], docs: [] });
    expect(screen.getByText("No tienes pedidos")).toBeTruthy();
    fireEvent.press(screen.getByText("Hacer mi primer pedido"));
    expect(paramsOf((await screen.findByTestId("screen-TabSection")).props.children)).toEqual({
      screen: "Dashboard",
    });
  });

  it("splits orders into in course and earlier ones, newest first, with their third line", () => {
    renderOrders();
    // The orders arrive neither grouped nor sorted (days 1, 4, 3, 2, 5), so the expected texts
    // prove both the split and the sorting.
    emit({
      changes: [
        order("old", 1, { deliveredAt: stamp("2024-03-01T16:00:00Z") }),
        order("cancel", 4, { canceled: true }),
        order("lost", 3, { status: "not delivered", deliveredAt: stamp("2024-03-03T16:00:00Z") }),
        order("ride", 2, { delivery: true, deliveryStatus: "ongoing" }),
        order("wait", 5),
      ],
      docs: [],
    });
    const texts = screen
      .getAllByText(/^(En Curso|Anteriores|Tienda \w+)$/)
      .map((n) => n.props.children);
    // In course come days 5 and 2, then the earlier ones with days 4, 3 and 1. The cancelled order
    // counts as earlier although it has no deliveredAt.
    expect(texts).toEqual([
      "En Curso",
      "Tienda wait",
      "Tienda ride",
      "Anteriores",
      "Tienda cancel",
      "Tienda lost",
      "Tienda old",
    ]);
    expect(screen.getByText("CANCELADO")).toBeTruthy();
    expect(screen.getByText("No entregado")).toBeTruthy();
    // The document's total is 10, yet a cancelled order shows zero.
    expect(screen.getByTestId("order-amount-cancel").props.children).toBe("S/ 0.00");
    expect(screen.getAllByText("Pan y Queso")).toHaveLength(3);
    // Only the delivery on its way offers its tracking.
    expect(screen.getAllByText("Ver estado de mi pedido >")).toHaveLength(1);
  });

  it("draws both headings when only one section has orders, and a card opens the order", async () => {
    renderOrders();
    emit({ changes: [order("o1", 1, { deliveredAt: stamp("2024-03-01T16:00:00Z") })], docs: [] });
    expect(screen.getByText("En Curso")).toBeTruthy();
    expect(screen.getByText("Anteriores")).toBeTruthy();
    fireEvent.press(screen.getByTestId("order-card-o1"));
    expect(
      paramsOf((await screen.findByTestId("screen-ProfileOrderDetail")).props.children),
    ).toEqual({ id: "o1" });
  });

  it("loads the next page at the end of the list at most once every 2000 ms", () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      renderOrders();
      emit({ changes: Array.from({ length: 10 }, (_, i) => order(`o${i}`, i + 1)), docs: [] });
      const scroll = screen.getByTestId("avoid-view-scroll");
      // Offset 900 plus a viewport of 100 equals the content height of 1000, which puts the scroll
      // exactly at the end.
      const end = {
        nativeEvent: {
          contentOffset: { y: 900, x: 0 },
          layoutMeasurement: { height: 100, width: 100 },
          contentSize: { height: 1000, width: 100 },
        },
      };
      fireEvent(scroll, "momentumScrollEnd", end);
      fireEvent(scroll, "momentumScrollEnd", end);
      // The first call is the subscription on mount and the second comes from the first scroll
      // event; the second event falls in the same window and adds none.
      expect(listenMock).toHaveBeenCalledTimes(2);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed expectation doesn't leave later tests with fake
      // timers or a silent console.
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
