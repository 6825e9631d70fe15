// The home feed's reply is outside input: a broken one shows a state, never a crash.
import { fireEvent, screen, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { api } from "../../api/clients";
import { recombeeClient } from "../../services/recombee";
import { renderScreen, store, testStore } from "../storeLists/testing";
import { Dashboard } from "./Dashboard";

// The recommendation service and Firestore are the other edges of the screen.
jest.mock("../../services/recombee", () => ({
  recombeeClient: { send: jest.fn(() => new Promise(() => undefined)) },
  recombee: jest.requireActual("../../platform/recombee").recombeeRequests,
}));
// The rating prompt plays no part in these cases, so it draws nothing.
jest.mock("../../managers/rating", () => ({ RatingWidget: () => null }));
jest.mock("../../ui/ProductsCompany", () =>
  jest.requireActual("../storeLists/productsCompanyMock"),
);

/**
 * The envelope fields of a good reply; a case spreads them and adds its own items and hasNextPage.
 */
const OK = { errorCode: "200", errorMessage: "OK" };
/**
 * Anchored at both ends, so it matches the feed's path but not the favorites path below it.
 */
const FEED = /^\/company$/;

let network: MockAdapter;
beforeEach(() => {
  jest.mocked(recombeeClient.send);
  // Replies are faked at the HTTP client, so the app's own reading of the body runs in each case.
  network = new MockAdapter(api);
  // The adapter answers 404 to a request without a handler, so favorites get a valid empty list.
  network.onGet(/\/company\/favorites\//).reply(200, { ...OK, items: [], hasNextPage: false });
});
afterEach(() => network.restore());

const renderHome = () => renderScreen({ component: Dashboard, at: "tab", store: testStore() });
/**
 * Limits queries to the feed section, so an error or button elsewhere on the screen cannot satisfy
 * them. It is a function because the section exists only after the render.
 */
const feed = () => within(screen.getByTestId("dashboard-discover"));

describe("home feed with a malformed reply", () => {
  // Each body comes with status 200, so only its shape can lead to the failure state.
  it.each<{ name: string; reply: unknown }>([
    { name: "items is an object", reply: { ...OK, items: { 0: store(1) }, hasNextPage: false } },
    { name: "items is null", reply: { ...OK, items: null, hasNextPage: false } },
    { name: "items is text", reply: { ...OK, items: "[]", hasNextPage: false } },
    { name: "no envelope: a text body", reply: "<html>Bad gateway</html>" },
    { name: "no envelope: an empty body", reply: "" },
    { name: "no envelope: null", reply: null },
    { name: "no envelope: the list alone", reply: [store(1)] },
  ])("$name: the failure state with Reintentar", async ({ reply }) => {
    // The one-time handler serves the broken body first; the request made by the retry then gets
    // the good one.
    network.onGet(FEED).replyOnce(200, reply);
    network.onGet(FEED).reply(200, { ...OK, items: [store(4)], hasNextPage: false });
    renderHome();
    expect(await feed().findByTestId("load-error")).toBeTruthy();
    fireEvent.press(feed().getByText("Reintentar"));
    expect(await feed().findByTestId("discover-store-item-4")).toBeTruthy();
  });

  it("entries that are not stores are dropped, the rest show", async () => {
    network.onGet(FEED).reply(200, { ...OK, items: [null, "x", 7, store(2)], hasNextPage: false });
    renderHome();
    expect(await feed().findByTestId("discover-store-item-2")).toBeTruthy();
  });

  it("numbers sent as text still draw the store", async () => {
    // 4.25 is drawn as 4.3 and 1.25 as 1.3 km, while 1290 minutes after midnight are 21 h 30 min,
    // or 9:30 pm.
    const textual = {
      ...store(3),
      id: "3",
      rating: "4.25",
      stock: "3",
      buyLimit: "1290",
      distance: "1.25",
    };
    network.onGet(FEED).reply(200, { ...OK, items: [textual], hasNextPage: "false" });
    renderHome();
    const card = await feed().findByTestId("discover-store-item-3");
    expect(card).toHaveTextContent(/4\.3/);
    expect(card).toHaveTextContent(/9:30 pm/);
    expect(card).toHaveTextContent(/1\.3 km/);
  });
});
