// The order id comes from the route, which a link can fill with anything: an id that names no
// single order must never become another Firestore path.
import { act, screen } from "@testing-library/react-native";
import { onSnapshot, type DocumentReference } from "firebase/firestore";
import { orderDocument, renderScreen } from "../orders/testUtils";
import { ProfileOrderDetail } from "./ProfileOrderDetail";

// The listener's subscription is the network edge; building the document reference stays the
// SDK's own.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(),
}));
const listenMock = jest.mocked(onSnapshot as (ref: DocumentReference, next: unknown) => unknown);

beforeEach(() => {
  jest.clearAllMocks();
  listenMock.mockImplementation((ref, next) => {
    // Only the seeded order exists.
    if (ref.path === "orders/seed-order-9001") {
      const snapshot = { id: ref.id, exists: () => true, data: () => orderDocument() };
      setTimeout(() => act(() => (next as (s: typeof snapshot) => void)(snapshot)), 0);
    }
    return () => undefined;
  });
});

function renderDetail(id: string) {
  return renderScreen(ProfileOrderDetail, { name: "ProfileOrderDetail", params: { id } });
}

describe("order detail opened with an id that names no single order", () => {
  it.each([
    ["two parts", "seed-order-9001/x"],
    ["three parts: another document", "x/sub/seed-order-9001"],
    ["a leading slash", "/seed-order-9001"],
    ["a trailing slash", "seed-order-9001/"],
    ["a slash alone", "/"],
    ["empty", ""],
    ["a dot", "."],
    ["two dots", ".."],
  ])("%s (%j): nothing is followed and the order shows as not found", async (_label, id) => {
    renderDetail(id);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(listenMock).not.toHaveBeenCalled();
    expect(screen.getByTestId("screen-ProfileOrderDetail")).toBeTruthy();
    expect(screen.getByTestId("order-code").props.children).toBe("");
    expect(screen.getByTestId("resume-Total")).toHaveTextContent("TotalS/ 0.00");
  });

  it("an id of one order is followed as it stands", async () => {
    renderDetail("seed-order-9001");
    expect(await screen.findByText("ZV-009001")).toBeTruthy();
    expect(listenMock.mock.calls.map(([ref]) => ref.path)).toEqual(["orders/seed-order-9001"]);
  });
});
