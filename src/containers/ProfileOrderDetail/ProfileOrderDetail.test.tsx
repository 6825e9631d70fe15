/*
 * Tests the order detail screen as a whole, then its delivery block, its product list and the
 * amount rows on their own. For the whole screen the order listener and the store request are
 * mocked: a test renders, pushes a document through emit and, where it needs the store, waits for
 * the mocked answer. The tests of the single parts skip the listener and mostly build their order
 * from a raw document with convertFOrderToIOrder.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Linking } from "react-native";
import { getStoreDetails } from "../../api";
import { AddressIcon, TimeIcon } from "../../images/icons";
import { setUserId } from "../../store/slices/userSlice";
import { showsOnWhite } from "../../testing/iconColours";
import { createAppStore } from "../../store/store";
import { openMapCoordenates } from "../../utils/locationUtils";
import { convertFOrderToIOrder, type IOrder, type OrderDocument } from "../orders";
import { listenOrder } from "../orders/orderListener";
import { orderDocument, paramsOf, renderScreen, stamp } from "../orders/testUtils";
import { DeliveryContainer } from "./DeliveryContainer";
import { OrderProducts } from "./OrderProducts";
import { resumeRows } from "./OrderResume";
import { ProfileOrderDetail } from "./ProfileOrderDetail";

// Each mock here spreads the real module and replaces a single function, so the other exports keep
// working for the code under test.
jest.mock("../orders/orderListener", () => ({
  ...jest.requireActual("../orders/orderListener"),
  listenOrder: jest.fn(),
}));
jest.mock("../../api", () => ({ ...jest.requireActual("../../api"), getStoreDetails: jest.fn() }));
jest.mock("../../utils/locationUtils", () => ({
  ...jest.requireActual("../../utils/locationUtils"),
  openMapCoordenates: jest.fn(),
}));
const listenMock = jest.mocked(listenOrder);
const storeMock = jest.mocked(getStoreDetails);

const STORE = {
  id: 1,
  name: "Panadería La Espiga",
  phone: "+51 987 111 222",
  isWhatsapp: true,
  pickupLimit: 1230,
  address: "Av. Larco 123",
  latitude: -12.1,
  longitude: -77.03,
};

/**
 * Assigned by the mocked listener when a screen subscribes, so it can be called only after a
 * render. It delivers a document as a snapshot would, under the subscribed id unless another is
 * given.
 */
let emit: (data: OrderDocument, id?: string) => void;
const unsubscribe = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  listenMock.mockImplementation((id, onOrder) => {
    // act flushes the state update, so a test can query the screen right after emit without
    // waiting.
    emit = (data, docId = id) => act(() => onOrder(docId, data));
    return unsubscribe;
  });
  storeMock.mockResolvedValue({ item: STORE });
});

const order = orderDocument;

/**
 * The position is set by dispatching the fulfilled action by hand, so no location lookup is
 * needed. With coords false the app store gets no position, which is the state the test of the
 * waiting request needs.
 */
function renderDetail({ coords = true } = {}) {
  const store = createAppStore();
  store.dispatch(setUserId("1042"));
  if (coords)
    store.dispatch({
      type: "user/fetchCoords/fulfilled",
      payload: { latitude: -12.09, longitude: -77.05 },
    });
  return renderScreen(ProfileOrderDetail, {
    name: "ProfileOrderDetail",
    params: { id: "seed-order-9001" },
    store,
    targets: ["ProfileSupportForm"],
  });
}

describe("ProfileOrderDetail", () => {
  it("draws an empty order until the first snapshot, then follows the document", async () => {
    const { unmount } = renderDetail();
    expect(listenMock).toHaveBeenCalledWith("seed-order-9001", expect.any(Function));
    expect(screen.getByTestId("order-code").props.children).toBe("");
    // No store has been asked for yet, so the pickup limit falls back to 0 minutes, which reads as
    // midnight. The spinner stays away because nothing is being fetched.
    expect(screen.getByText("Recoger hoy hasta 12:00 am")).toBeTruthy();
    expect(screen.getByTestId("resume-Total")).toHaveTextContent("TotalS/ 0.00");
    expect(storeMock).not.toHaveBeenCalled();

    emit(order());
    expect(screen.getByTestId("order-code").props.children).toBe("ZV-009001");
    // The hour is left open because it depends on the time zone of the machine; the minutes stay
    // the same in zones offset by whole hours.
    expect(screen.getByTestId("order-date").props.children).toMatch(/^05\/03\/24 - \d\d:07$/);
    expect(await screen.findByText("Panadería La Espiga")).toBeTruthy();
    expect(storeMock).toHaveBeenCalledWith("1", "1042", -12.09, -77.05);
    expect(screen.getByText("Recoger hoy hasta 8:30 pm")).toBeTruthy();
    expect(screen.getByText("Av. Larco 123")).toBeTruthy();

    // The back end cancels it: the screen follows.
    emit(order({ canceled: true }));
    expect(screen.getByTestId("resume-Total")).toHaveTextContent("TotalS/ 0.00");
    unmount();
    // Leaving the screen must end the subscription, or the listener would go on running for a
    // closed screen.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("waits for the device position before asking for the store", async () => {
    renderDetail({ coords: false });
    emit(order());
    // Lets pending effects and promises run first; an immediate check could pass before a request
    // had the chance to go out.
    await act(async () => undefined);
    expect(storeMock).not.toHaveBeenCalled();
  });

  it("calls or messages the store, and opens the map at its address", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderDetail();
    emit(order());
    await screen.findByText("+51 987 111 222");
    fireEvent.press(screen.getByTestId("store-phone"));
    // The number goes into the link without the spaces it is shown with: +51 987 111 222 becomes
    // +51987111222.
    await waitFor(() => expect(open).toHaveBeenCalledWith("whatsapp://send?phone=+51987111222"));
    fireEvent.press(screen.getByTestId("store-address"));
    expect(openMapCoordenates).toHaveBeenCalledWith("-12.1", "-77.03", "Av. Larco 123");
    open.mockRestore();
  });

  it("the store block's clock and address icons show on its white card", async () => {
    renderDetail();
    emit(order());
    // The store's own record comes last; its phone shows once it is in.
    await screen.findByText("+51 987 111 222");
    const icons = [TimeIcon, AddressIcon].map((icon) => screen.UNSAFE_getByType(icon));
    expect(icons.map(showsOnWhite)).toEqual([true, true]);
  });

  it("a delivery order shows neither the pickup time nor the address", async () => {
    renderDetail();
    emit(order({ delivery: true, deliveryStatus: "delivered" }));
    // Waiting for the store matters: while it loads, the pickup time and the address are hidden
    // for any order, and the checks below would prove nothing.
    await screen.findByText("Panadería La Espiga");
    expect(screen.queryByTestId("store-pickup")).toBeNull();
    expect(screen.queryByTestId("store-address")).toBeNull();
  });

  it("the help link does nothing before the order arrives, then opens support about it", async () => {
    renderDetail();
    fireEvent.press(screen.getByTestId("order-support-link"));
    expect(screen.queryByTestId("screen-ProfileSupportForm")).toBeNull();
    emit(order());
    fireEvent.press(screen.getByText("Ayuda con este pedido"));
    const target = await screen.findByTestId("screen-ProfileSupportForm");
    expect(paramsOf(target.props.children)).toEqual({
      orderData: { id: "seed-order-9001", code: "ZV-009001", name: "Panadería La Espiga" },
      subject: "Ayuda con un pedido",
    });
  });
});

/**
 * delivery defaults to true because the block is drawn only for deliveries; a case can still
 * override it, as the pickup one does.
 */
const detail = (fields: OrderDocument): IOrder =>
  convertFOrderToIOrder("o", { delivery: true, ...fields });
const activeSteps = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`delivery-step-${i}`).props.accessibilityState.selected,
  );

describe("DeliveryContainer", () => {
  it.each<[string, OrderDocument]>([
    ["a pickup order", { delivery: false, deliveryStatus: "ongoing" }],
    ["a delivery without status", {}],
    ["a delivered delivery", { deliveryStatus: "delivered" }],
  ])("draws nothing for %s", (_case, fields) => {
    render(<DeliveryContainer order={detail(fields)} />);
    expect(screen.queryByTestId("delivery-container")).toBeNull();
  });

  it("draws nothing before the order arrives", () => {
    render(<DeliveryContainer order={null} />);
    expect(screen.queryByTestId("delivery-container")).toBeNull();
  });

  // The last column is the expected bar width, where the word number accepts any numeric width
  // instead of a percentage. A null status still draws the block with no step lit, while the
  // earlier case with the field absent draws nothing.
  it.each<[string | null, number[], string | number]>([
    [null, [], "0%"],
    ["lost", [], "0%"],
    ["confirmed", [0], "number"],
    ["ongoing", [0, 1], "50%"],
  ])("status %p lights steps %j", (deliveryStatus, steps, width) => {
    render(<DeliveryContainer order={detail({ deliveryStatus })} />);
    expect(activeSteps()).toEqual(steps);
    const barWidth = screen.getByTestId("delivery-bar").props.style[1].width;
    if (width === "number") expect(typeof barWidth).toBe("number");
    else expect(barWidth).toBe(width);
    expect(screen.queryByTestId("map-tracker")).toBeNull();
  });

  // Only the https address gets a map. The other two schemes must not, since the value comes from
  // the order document.
  it.each([
    ["https://tracking.example/t/1", true],
    ["javascript:alert(1)", false],
    ["intent://x#Intent;end", false],
  ])("opens the tracking map for %p: %p", (shareLocationUrl, shown) => {
    render(<DeliveryContainer order={detail({ deliveryStatus: "ongoing", shareLocationUrl })} />);
    expect(!!screen.queryByTestId("map-tracker")).toBe(shown);
  });
});

describe("OrderProducts", () => {
  // The first product has radio 1 and also a date in 2030, and must show the same-day text, so
  // radio wins over the date. The second date is built from local parts, where month 2 is March,
  // and so reads 05/03/24 in any time zone.
  it("shows units, unit price and until when to eat each product", () => {
    render(
      <OrderProducts
        order={detail({
          products: [
            {
              productId: "a",
              name: "Pan",
              count: 2,
              price: 1234.5,
              radio: 1,
              expireDate: stamp("2030-01-01T12:00:00Z"),
            },
            {
              productId: "b",
              name: "Queso",
              count: 1,
              price: 6,
              radio: 0,
              expireDate: new Date(2024, 2, 5, 12),
            },
          ],
        })}
      />,
    );
    expect(screen.getByText("2 und")).toBeTruthy();
    expect(screen.getByText("S/ 1,234.50")).toBeTruthy();
    expect(screen.getByText("Consumir el mismo día")).toBeTruthy();
    expect(screen.getByText("Consumir hasta 05/03/24")).toBeTruthy();
  });
});

describe("resumeRows", () => {
  const rows = (fields: OrderDocument) =>
    resumeRows(convertFOrderToIOrder("o", fields)).map((row) => `${row.label} ${row.amount}`);

  // In the delivery and discount case two amounts arrive as text and still add up: 20 - 3 + 5.5 =
  // 22.50. The hidden delivery gives 10 + 4 = 14.00 with no row of its own, so no subtotal is
  // shown either.
  it.each<[string, OrderDocument, string[]]>([
    ["products only", { total: 10 }, ["Total S/ 10.00"]],
    [
      "service fee",
      { total: 6, hasServiceFee: true },
      ["Subtotal S/ 6.00", "Tarifa de servicio S/ 0.75", "Total S/ 6.75"],
    ],
    [
      "delivery and discount",
      { total: "20", delivery: true, deliveryAmount: "5.5", ponderatedDiscount: 3 },
      ["Subtotal S/ 20.00", "Delivery S/ 5.50", "Descuento -S/ 3.00", "Total S/ 22.50"],
    ],
    [
      "delivery hidden on a pickup still counts",
      { total: 10, delivery: false, deliveryAmount: 4 },
      ["Total S/ 14.00"],
    ],
    [
      "a discount above the rest",
      { total: 5, ponderatedDiscount: 8 },
      ["Subtotal S/ 5.00", "Descuento -S/ 8.00", "Total S/ 0.00"],
    ],
    [
      "a cancelled order keeps its rows at 0",
      {
        canceled: true,
        total: 20,
        hasServiceFee: true,
        delivery: true,
        deliveryAmount: 5,
        ponderatedDiscount: 3,
      },
      [
        "Subtotal S/ 0.00",
        "Tarifa de servicio S/ 0.00",
        "Delivery S/ 0.00",
        "Descuento -S/ 0.00",
        "Total S/ 0.00",
      ],
    ],
    ["an empty order", {}, ["Total S/ 0.00"]],
  ])("%s", (_case, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });
});
