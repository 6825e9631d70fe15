/*
 * Tests the screen where the user picks the order to ask about, with the page listener mocked. As
 * the screen subscribes on rendering, renderSupport must run before emit, which feeds pages to the
 * captured callback.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { listenOrdersPage, type OrdersPage } from "../orders/orderListener";
import { paramsOf, renderScreen, stamp } from "../orders/testUtils";
import type { OrderDocument } from "../orders/types";
import { ProfileOrdersSupport } from "./ProfileOrdersSupport";

jest.mock("../orders/orderListener", () => ({
  ...jest.requireActual("../orders/orderListener"),
  listenOrdersPage: jest.fn(),
}));
const listenMock = jest.mocked(listenOrdersPage);

let emit: (page: OrdersPage) => void;
beforeEach(() => {
  listenMock.mockReset();
  listenMock.mockImplementation((_user, _cursor, onPage) => {
    emit = (page) => act(() => onPage(page));
    return jest.fn();
  });
});

/**
 * The day is written straight after a 0, so only days 1 to 9 give a valid date.
 */
const order = (id: string, day: number, fields: OrderDocument = {}) => ({
  type: "added" as const,
  id,
  data: {
    companyName: `Tienda ${id}`,
    companyHref: `ZV-${id}`,
    date: stamp(`2024-03-0${day}T15:00:00Z`),
    total: 10,
    products: [{ name: "Pan" }],
    ...fields,
  },
});

/**
 * The subject is given as a route parameter, since the list reads it from there.
 */
const renderSupport = () =>
  renderScreen(ProfileOrdersSupport, {
    name: "ProfileOrdersForSupport",
    params: { subject: "Ayuda con un pedido" },
    targets: ["ProfileSupportForm"],
  });

describe("ProfileOrdersSupport", () => {
  it("lists every order flat, in arrival order, and keeps a cancelled order's in-course colours", () => {
    renderSupport();
    // The days are 1, 3 and 2: sorting by date would give b, c, a, so the expected a, b, c shows
    // that arrival order is kept.
    emit({ changes: [order("a", 1), order("b", 3, { canceled: true }), order("c", 2)], docs: [] });
    expect(screen.getByText("¿Con cuál pedido necesitas ayuda?")).toBeTruthy();
    expect(screen.queryByText("En Curso")).toBeNull();
    expect(screen.getAllByText(/^Tienda \w$/).map((n) => n.props.children)).toEqual([
      "Tienda a",
      "Tienda b",
      "Tienda c",
    ]);
    expect(screen.getByText("CANCELADO")).toBeTruthy();
    // The cancelled order keeps the in-course background here, whereas the history lists such an
    // order among the earlier ones.
    expect(screen.getByTestId("order-card-b")).toHaveStyle({ backgroundColor: "#02A9AB" });
  });

  it("opens the support form with the order, its code and the subject", async () => {
    renderSupport();
    emit({ changes: [order("a", 1)], docs: [] });
    fireEvent.press(screen.getByTestId("order-card-a"));
    const params = paramsOf(
      (await screen.findByTestId("screen-ProfileSupportForm")).props.children,
    );
    // The subject is expected twice, beside the order and inside it, and the date as ISO text
    // instead of a Date. objectContaining lets the remaining order fields through unchecked.
    expect(params).toEqual({
      subject: "Ayuda con un pedido",
      orderData: expect.objectContaining({
        id: "a",
        code: "ZV-a",
        name: "Tienda a",
        subject: "Ayuda con un pedido",
        date: "2024-03-01T15:00:00.000Z",
      }),
    });
  });

  it("shows the same empty state as the history", () => {
    renderSupport();
    emit({ changes: [], docs: [] });
    expect(screen.getByText("No tienes pedidos")).toBeTruthy();
    expect(screen.getByText("Hacer mi primer pedido")).toBeTruthy();
  });
});
