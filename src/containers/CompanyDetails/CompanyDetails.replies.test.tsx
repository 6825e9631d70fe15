// The store record's reply is outside input: a broken one shows a state, never a crash.
import { screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { api } from "../../api/clients";
import { renderScreen, testStore } from "../storeLists/testing";
import { CompanyDetails } from "./CompanyDetails";

// Firestore is the other edge of the page: its sales listener stays silent here.
jest.mock("../discovery/salesListener", () => ({
  ...jest.requireActual("../discovery/salesListener"),
  listenStoreSales: jest.fn(() => () => undefined),
}));

/**
 * A closed store, so the page can settle on "Tienda cerrada" although the silent listener never
 * delivers any sales.
 */
const RECORD = {
  id: 7,
  name: "Panadería Sol",
  type: "complete",
  address: "Av. Sol 1",
  phone: "999 888 777",
  rating: 4.25,
  buyLimit: 1230,
  pickupLimit: 1290,
  isOpen: false,
  isFavorite: false,
};

let network: MockAdapter;
beforeEach(() => {
  // Replaces only the transport of the shared api client, so each reply still runs through the
  // real request and parsing code.
  network = new MockAdapter(api);
  network.onGet(/\/company\/schedule/).reply(200, { errorCode: "200", items: [] });
});
// The client is one shared object, so its own adapter is put back before the next test wraps it
// again.
afterEach(() => network.restore());

/**
 * The two texts separate two outcomes: a success envelope without a usable item means there is no
 * such store, while a body without the envelope counts as a failed read.
 */
const FAILED = "No pudimos cargar la tienda";
const NOT_FOUND = "Tienda no encontrada";

describe("store page with a malformed store record", () => {
  it.each<{ name: string; reply: unknown; text: string }>([
    {
      name: "item is null",
      reply: { errorCode: "200", errorMessage: "OK", item: null },
      text: NOT_FOUND,
    },
    {
      name: "item is a list",
      reply: { errorCode: "200", errorMessage: "OK", item: [] },
      text: NOT_FOUND,
    },
    {
      name: "item is text",
      reply: { errorCode: "200", errorMessage: "OK", item: "tienda" },
      text: NOT_FOUND,
    },
    { name: "no envelope: a text body", reply: "<html>Bad gateway</html>", text: FAILED },
    { name: "no envelope: an empty body", reply: "", text: FAILED },
    { name: "no envelope: null", reply: null, text: FAILED },
    { name: "no envelope: a list", reply: [RECORD], text: FAILED },
  ])("$name -> $text", async ({ reply, text }) => {
    // The HTTP status is 200 in each case, so the body alone decides the outcome.
    network.onGet(/\/company\/info\//).reply(200, reply);
    renderScreen({
      component: CompanyDetails,
      at: "DashboardCompany",
      params: { id: 7 },
      store: testStore(),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("numbers sent as text still draw the record", async () => {
    // The limits are minutes after midnight: 1230 is 20 hours and 30 minutes, shown as 8:30 pm,
    // and 1290 is 21 hours and 30 minutes, shown as 9:30 pm. The text forms must give the same
    // result as numbers would.
    network.onGet(/\/company\/info\//).reply(200, {
      errorCode: "200",
      errorMessage: "OK",
      item: { ...RECORD, id: "7", rating: "4.25", buyLimit: "1230", pickupLimit: "1290" },
    });
    renderScreen({
      component: CompanyDetails,
      at: "DashboardCompany",
      params: { id: 7 },
      store: testStore(),
    });
    expect(await screen.findByText("Tienda cerrada")).toBeTruthy();
    expect(screen.getByTestId("company-rating")).toHaveTextContent("4.3");
    expect(screen.getByTestId("company-buy-limit")).toHaveTextContent("8:30 pm");
    expect(screen.getByTestId("company-pickup-limit")).toHaveTextContent("9:30 pm");
  });
});
