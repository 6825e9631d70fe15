// The store page's two sources together: the store record from the REST host and the sales from
// Firestore, both failing and answering the way a patchy connection makes them.
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { onSnapshot } from "firebase/firestore";
import { api } from "../../api/clients";
import { deferred, renderScreen, testStore } from "../storeLists/testing";
import { CompanyDetails } from "./CompanyDetails";

// Firestore answers at its SDK: each listener's callbacks are kept so the test can fail it.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(),
}));

type Listener = { fail: (error: Error) => void; stop: jest.Mock };
let listeners: Listener[] = [];

const OK = { errorCode: "200", errorMessage: "OK" };
const RECORD = {
  id: 7,
  name: "Panadería Sol",
  type: "pickup",
  address: "Av. Sol 1",
  phone: "999 888 777",
  buyLimit: 1230,
  pickupLimit: 1290,
  isOpen: true,
  isFavorite: false,
};
const FAILED = "No pudimos cargar la tienda";

let network: MockAdapter;
beforeEach(() => {
  listeners = [];
  jest.mocked(onSnapshot).mockImplementation(((
    _query: unknown,
    _next: unknown,
    error: (error: Error) => void,
  ) => {
    const stop = jest.fn();
    listeners.push({ fail: error, stop });
    return stop;
  }) as never);
  network = new MockAdapter(api);
  network.onGet(/\/company\/schedule/).reply(200, { ...OK, items: [] });
});
afterEach(() => network.restore());

describe("store page whose sales listener failed", () => {
  it("shows 'Tienda cerrada' once the re-read record says closed, and opens no listener", async () => {
    network.onGet(/\/company\/info\//).replyOnce(200, { ...OK, item: RECORD });
    renderScreen({
      component: CompanyDetails,
      at: "DashboardCompany",
      params: { id: 7 },
      store: testStore(),
    });
    expect(await screen.findByText("Panadería Sol")).toBeTruthy();
    expect(listeners).toHaveLength(1);
    act(() => listeners[0].fail(new Error("unavailable")));
    expect(screen.getByText(FAILED)).toBeTruthy();

    // Still offline: the listener opened by the retry fails before the store answers, and the
    // store has closed in the meantime.
    const reread = deferred<[number, unknown]>();
    network.onGet(/\/company\/info\//).replyOnce(() => reread.promise);
    fireEvent.press(screen.getByText("Reintentar"));
    expect(listeners).toHaveLength(2);
    act(() => listeners[1].fail(new Error("unavailable")));
    await act(async () => reread.resolve([200, { ...OK, item: { ...RECORD, isOpen: false } }]));

    expect(await screen.findByText("Tienda cerrada")).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText("Ir al inicio")).toBeTruthy();
    expect(listeners).toHaveLength(2);
  });
});
