// The store record an order shows comes from the REST host: a broken reply leaves the order
// readable, never a crash.
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { api } from "../../api/clients";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { listenOrder } from "../orders/orderListener";
import { orderDocument, renderScreen } from "../orders/testUtils";
import { ProfileOrderDetail } from "./ProfileOrderDetail";

// The order itself is a Firestore document: the listener is the other edge.
jest.mock("../orders/orderListener", () => ({
  ...jest.requireActual("../orders/orderListener"),
  listenOrder: jest.fn(),
}));

const ORDER = orderDocument();
/**
 * pickupLimit counts minutes from midnight: 1230 is 20 hours and 30 minutes, which the screen
 * shows as 8:30 pm.
 */
const STORE = {
  id: 1,
  name: "Panadería La Espiga",
  phone: "+51 987 111 222",
  pickupLimit: 1230,
  address: "Av. Larco 123",
  latitude: -12.1,
  longitude: -77.03,
};
const OK = { errorCode: "200", errorMessage: "OK" };

let network: MockAdapter;
beforeEach(() => {
  // The adapter replaces the transport of the shared api instance, so afterEach has to put the
  // original back.
  network = new MockAdapter(api);
  jest.mocked(listenOrder).mockImplementation((id, onOrder) => {
    // The order arrives on a later tick, after the listener call has returned its unsubscribe
    // function, as a real snapshot would.
    setTimeout(() => onOrder(id, ORDER), 0);
    return () => undefined;
  });
});
afterEach(() => network.restore());

/**
 * Renders the screen with a user id and a device position already in the app store, since the
 * store request waits for the position, then waits for the order code. Set the network handler
 * before calling this, because the first store request goes out in here.
 */
async function renderDetail() {
  const store = createAppStore();
  store.dispatch(setUserId("1042"));
  store.dispatch({
    type: "user/fetchCoords/fulfilled",
    payload: { latitude: -12.09, longitude: -77.05 },
  });
  renderScreen(ProfileOrderDetail, {
    name: "ProfileOrderDetail",
    params: { id: "seed-order-9001" },
    store,
    targets: ["ProfileSupportForm"],
  });
  expect(await screen.findByText("ZV-009001")).toBeTruthy();
  // Let the store request settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("order detail with a malformed store record", () => {
  it.each<{ name: string; reply: unknown }>([
    { name: "item is null", reply: { ...OK, item: null } },
    { name: "item is a list", reply: { ...OK, item: [STORE] } },
    { name: "item is text", reply: { ...OK, item: "tienda" } },
    { name: "no envelope: a text body", reply: "<html>Bad gateway</html>" },
    { name: "no envelope: an empty body", reply: "" },
    { name: "no envelope: null", reply: null },
  ])("$name: the order stays readable without the store's details", async ({ reply }) => {
    // The status is 200 in every case, so it is the body alone that makes the reply unusable.
    network.onGet(/\/company\/info\//).reply(200, reply);
    await renderDetail();
    expect(screen.getByTestId("store-info")).toBeTruthy();
    expect(screen.getByText("Pan de masa madre")).toBeTruthy();
    expect(screen.getByTestId("store-name")).toHaveTextContent("");
  });

  it("numbers sent as text still draw the pickup time", async () => {
    // The text "1230" must give the same 8:30 pm as the number 1230, and a latitude sent as text
    // must not cost the address.
    network
      .onGet(/\/company\/info\//)
      .reply(200, { ...OK, item: { ...STORE, pickupLimit: "1230", latitude: "-12.1" } });
    await renderDetail();
    expect(await screen.findByText("Recoger hoy hasta 8:30 pm")).toBeTruthy();
    expect(screen.getByText("Av. Larco 123")).toBeTruthy();
  });
});

describe("order detail while the store's host does not answer", () => {
  it("says so with a retry, and fills the store once the host answers", async () => {
    network.onGet(/\/company\/info\//).networkErrorOnce();
    await renderDetail();
    expect(await screen.findByText("No pudimos cargar la tienda")).toBeTruthy();
    expect(screen.getByText("Pan de masa madre")).toBeTruthy();

    // The single network error was used up by the first request, so this handler answers the
    // retry.
    network.onGet(/\/company\/info\//).reply(200, { ...OK, item: STORE });
    fireEvent.press(screen.getByText("Reintentar"));
    expect(await screen.findByText("Panadería La Espiga")).toBeTruthy();
    expect(screen.queryByText("No pudimos cargar la tienda")).toBeNull();
  });

  it("shows that 'Reintentar' is running until the store answers or fails again", async () => {
    network.onGet(/\/company\/info\//).networkErrorOnce();
    await renderDetail();
    expect(await screen.findByText("No pudimos cargar la tienda")).toBeTruthy();

    // Each retry is held until the test lets the host answer.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // replyOnce calls this when the request arrives, and the unresolved promise keeps that request
    // open. Each request replaces answer with its own resolve, so a test must wait for the loading
    // view before it calls answer, or it would reach an older promise.
    const held = () =>
      new Promise<[number, unknown]>((resolve) => {
        answer = resolve;
      });
    network.onGet(/\/company\/info\//).replyOnce(held);
    fireEvent.press(screen.getByText("Reintentar"));
    expect(await screen.findByTestId("store-info-loading")).toBeTruthy();
    // With no store the pickup limit would fall back to 0 minutes and read 12:00 am, so its
    // absence shows that no fallback values are drawn while the retry runs.
    expect(screen.queryByText("Recoger hoy hasta 12:00 am")).toBeNull();
    expect(screen.queryByTestId("store-phone")).toBeNull();

    // A 503 ends the first retry as a failure: the message returns and the spinner goes, which
    // leaves the button ready for the second one.
    await act(async () => answer([503, { errorCode: "503", errorMessage: "Unavailable" }]));
    expect(await screen.findByText("No pudimos cargar la tienda")).toBeTruthy();
    expect(screen.queryByTestId("store-info-loading")).toBeNull();

    network.onGet(/\/company\/info\//).replyOnce(held);
    fireEvent.press(screen.getByText("Reintentar"));
    expect(await screen.findByTestId("store-info-loading")).toBeTruthy();
    await act(async () => answer([200, { ...OK, item: STORE }]));
    expect(await screen.findByText("Recoger hoy hasta 8:30 pm")).toBeTruthy();
    expect(screen.getByTestId("store-name")).toHaveTextContent("Panadería La Espiga");
    expect(screen.queryByTestId("store-info-loading")).toBeNull();
  });
});
